/*
 * Connects the app's catalogue requests to the sandbox's answer functions. A handler takes its
 * arguments from the path, the query string or the headers, passes them to one of those functions
 * and turns the resulting Answer into a response through reply(). Firm-bound routes go through
 * forFirm, with the firm read from the `:companyId` segment where the path has one and from the
 * `company-id` header otherwise; the city searches, the top cities and the zip codes skip that
 * step. Functions that need further arguments are wrapped in a closure for forFirm.
 */
import { http, HttpResponse } from 'msw';

import {
  cateringCitiesAnswer,
  citySectorsAnswer,
  companyDetailsAnswer,
  dietCaloriesSectorAnswer,
  dietsAnswer,
  forFirm,
  formSettingsAnswer,
  lowestDietPriceAnswer,
  possibleSideOrdersAnswer,
  topCitiesAnswer,
  topSearchAnswer,
  zipCodesAnswer,
  type Answer,
} from '../../../sandbox/catalogueAnswers';
import {
  menuMealDetailsAnswer,
  menusAnswer,
  searchCompanyAnswer,
} from '../../../sandbox/menuAnswers';
import { orderFormSidesAnswer, sideOrderDetailsAnswer } from '../../../sandbox/sideOrderAnswers';

import { apiUrl } from '../apiUrl';

/**
 * The status comes from the Answer itself, so a refusal made by the sandbox reaches the app with
 * its own code instead of a default 200. The cast only satisfies the typing of json() and checks
 * nothing at run time.
 */
const reply = ({ status, body }: Answer) => HttpResponse.json(body as object, { status });

/**
 * Header lookup ignores letter case. An absent header gives null, which becomes undefined here,
 * and forFirm decides what a request without a firm receives.
 */
const headerFirm = (request: Request) => request.headers.get('company-id') ?? undefined;

/**
 * The fallback keeps the result a string when the parameter is absent, so the answer functions
 * never get null. Numeric parameters are converted by the caller: `sectorId=12` comes back as '12'
 * and passes through Number() to become 12.
 */
const search = (request: Request, name: string) =>
  new URL(request.url).searchParams.get(name) ?? '';

/** The demo firm's settings and catalogue, answered as the sandbox answers them. */
export const catalogueHandlers = [
  http.get(apiUrl('/borvel/open/form-settings'), ({ request }) =>
    reply(forFirm(headerFirm(request), formSettingsAnswer)),
  ),
  http.get(apiUrl('/open/company-details/:companyId/data'), ({ params }) =>
    reply(forFirm(String(params.companyId), companyDetailsAnswer)),
  ),
  http.get(apiUrl('/open/company-details/:companyId/dietDetails'), ({ params }) =>
    reply(forFirm(String(params.companyId), dietsAnswer)),
  ),
  http.get(apiUrl('/borvel/open/cities/top-10'), () => reply(topCitiesAnswer())),
  http.get(apiUrl('/borvel/open/cities/search'), ({ request }) =>
    reply(
      cateringCitiesAnswer(search(request, 'query'), Number(search(request, 'numberOfResults'))),
    ),
  ),
  http.get(apiUrl('/open/panel/search/top-search'), ({ request }) =>
    reply(topSearchAnswer(search(request, 'query'), Number(search(request, 'citiesSize')))),
  ),
  http.get(apiUrl('/open/city/:cityId/zip-codes/search/select-list'), ({ request, params }) =>
    reply(zipCodesAnswer(Number(params.cityId), search(request, 'query'))),
  ),
  http.get(apiUrl('/company/general/city/:ids?'), ({ request, params }) =>
    reply(
      forFirm(headerFirm(request), () =>
        citySectorsAnswer(typeof params.ids === 'string' ? params.ids : ''),
      ),
    ),
  ),
  http.get(
    apiUrl('/company/general/diet-calories/:dietCaloriesId/sector/:sectorId'),
    ({ request, params }) =>
      reply(
        forFirm(headerFirm(request), () =>
          dietCaloriesSectorAnswer(Number(params.dietCaloriesId), Number(params.sectorId)),
        ),
      ),
  ),
  http.get(
    apiUrl('/company/general/diets/:dietId/diet-calories/lowest-price'),
    ({ request, params }) =>
      reply(
        forFirm(headerFirm(request), () =>
          lowestDietPriceAnswer(Number(params.dietId), Number(search(request, 'sectorId'))),
        ),
      ),
  ),
  http.get(apiUrl('/company/general/possible-side-orders'), ({ request }) =>
    reply(forFirm(headerFirm(request), possibleSideOrdersAnswer)),
  ),
  http.get(apiUrl('/borvel/open/order-form/steps/side-orders'), ({ request }) =>
    reply(forFirm(headerFirm(request), orderFormSidesAnswer)),
  ),
  http.get(apiUrl('/borvel/open/order-form/steps/side-orders/:type/:id'), ({ request, params }) =>
    reply(
      forFirm(headerFirm(request), () =>
        sideOrderDetailsAnswer(String(params.type), String(params.id)),
      ),
    ),
  ),
  http.get(apiUrl('/open/search/:companyId'), ({ request, params }) =>
    reply(forFirm(String(params.companyId), () => searchCompanyAnswer(search(request, 'cityId')))),
  ),
  http.get(apiUrl('/open/company-details/:companyId/menus'), ({ request, params }) =>
    reply(forFirm(String(params.companyId), () => menusAnswer(search(request, 'searchCriteria')))),
  ),
  http.get(apiUrl('/company/general/menus/menu-meal-details/:date'), ({ request, params }) =>
    reply(
      forFirm(headerFirm(request), () =>
        menuMealDetailsAnswer(
          String(params.date),
          search(request, 'mealsIdsWithDietOptionCalories'),
          search(request, 'baseDietOptionId'),
        ),
      ),
    ),
  ),
];
