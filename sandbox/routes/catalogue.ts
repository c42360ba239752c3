/*
 * Maps the app's read-only catalogue requests to the functions that build the answers. A handler
 * turns path and query texts into arguments and passes the result to send. Where the answer
 * belongs to a firm, the builder goes through forFirm together with the firm's id, taken from the
 * path if the address has one and from the request headers otherwise. No sandbox state is handed
 * in, so nothing here depends on who is signed in.
 */
import type { FastifyInstance } from 'fastify';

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
} from '../catalogueAnswers';
import { menuMealDetailsAnswer, menusAnswer, searchCompanyAnswer } from '../menuAnswers';
import { orderFormSidesAnswer, sideOrderDetailsAnswer } from '../sideOrderAnswers';
import { headerFirm, send } from './customerAnswer';

/**
 * Any query value may be missing, which is why the handlers give defaults before they pass one on.
 */
type Query = Record<string, string | undefined>;
type Params = Record<string, string>;

/** Settings, company, cities, diets, sectors and side orders of the demo firm: read-only. */
export function registerCatalogueRoutes(app: FastifyInstance): void {
  // The address names no firm, so the id is read from the headers. The builder is handed over
  // uncalled, leaving the call to forFirm.
  app.get('/borvel/open/form-settings', (request, reply) =>
    send(reply, forFirm(headerFirm(request.headers), formSettingsAnswer)),
  );

  // Here the firm is part of the address, so the headers are not consulted.
  app.get<{ Params: Params }>('/open/company-details/:companyId/data', (request, reply) =>
    send(reply, forFirm(request.params.companyId, companyDetailsAnswer)),
  );

  app.get<{ Params: Params }>('/open/company-details/:companyId/dietDetails', (request, reply) =>
    send(reply, forFirm(request.params.companyId, dietsAnswer)),
  );

  // The city and zip-code searches have no firm in play, so their builders are called directly
  // instead of through forFirm.
  app.get('/borvel/open/cities/top-10', (_request, reply) => send(reply, topCitiesAnswer()));

  // Without parameters this searches for an empty text and asks for 5 results.
  app.get<{ Querystring: Query }>('/borvel/open/cities/search', (request, reply) =>
    send(
      reply,
      cateringCitiesAnswer(request.query.query ?? '', Number(request.query.numberOfResults ?? 5)),
    ),
  );

  // A missing citiesSize is passed on as 0, unlike the default of 5 in the search above.
  app.get<{ Querystring: Query }>('/open/panel/search/top-search', (request, reply) =>
    send(reply, topSearchAnswer(request.query.query ?? '', Number(request.query.citiesSize ?? 0))),
  );

  // Path values are texts, so the city id is converted first: "1" becomes 1, and a text that is no
  // number becomes NaN.
  app.get<{ Params: Params; Querystring: Query }>(
    '/open/city/:cityId/zip-codes/search/select-list',
    (request, reply) =>
      send(reply, zipCodesAnswer(Number(request.params.cityId), request.query.query ?? '')),
  );

  // The app asks for an empty id list with nothing after the last "/".
  app.get<{ Params: Params }>('/company/general/city/:ids?', (request, reply) =>
    send(
      reply,
      forFirm(headerFirm(request.headers), () => citySectorsAnswer(request.params.ids ?? '')),
    ),
  );

  // Both ids are converted inside the arrow function, so the work is done only if forFirm calls
  // it.
  app.get<{ Params: Params }>(
    '/company/general/diet-calories/:dietCaloriesId/sector/:sectorId',
    (request, reply) =>
      send(
        reply,
        forFirm(headerFirm(request.headers), () =>
          dietCaloriesSectorAnswer(
            Number(request.params.dietCaloriesId),
            Number(request.params.sectorId),
          ),
        ),
      ),
  );

  // The sector has no default: a request without sectorId passes NaN, not 0, to the price lookup.
  app.get<{ Params: Params; Querystring: Query }>(
    '/company/general/diets/:dietId/diet-calories/lowest-price',
    (request, reply) =>
      send(
        reply,
        forFirm(headerFirm(request.headers), () =>
          lowestDietPriceAnswer(Number(request.params.dietId), Number(request.query.sectorId)),
        ),
      ),
  );

  // The builder needs nothing from the request, so it is passed by name without a wrapping arrow
  // function.
  app.get('/company/general/possible-side-orders', (request, reply) =>
    send(reply, forFirm(headerFirm(request.headers), possibleSideOrdersAnswer)),
  );

  app.get('/borvel/open/order-form/steps/side-orders', (request, reply) =>
    send(reply, forFirm(headerFirm(request.headers), orderFormSidesAnswer)),
  );

  // The type and id stay texts here, while the diet and sector ids above are turned into numbers.
  app.get<{ Params: Params }>(
    '/borvel/open/order-form/steps/side-orders/:type/:id',
    (request, reply) =>
      send(
        reply,
        forFirm(headerFirm(request.headers), () =>
          sideOrderDetailsAnswer(request.params.type ?? '', request.params.id ?? ''),
        ),
      ),
  );

  // The city id is handed over as text, and an empty text stands for a search without a city.
  app.get<{ Params: Params; Querystring: Query }>('/open/search/:companyId', (request, reply) =>
    send(
      reply,
      forFirm(request.params.companyId, () => searchCompanyAnswer(request.query.cityId ?? '')),
    ),
  );

  // The search criteria arrive as one query text and are passed on unparsed, so reading them is
  // left to menusAnswer.
  app.get<{ Params: Params; Querystring: Query }>(
    '/open/company-details/:companyId/menus',
    (request, reply) =>
      send(
        reply,
        forFirm(request.params.companyId, () => menusAnswer(request.query.searchCriteria ?? '')),
      ),
  );

  // The date, the meal list and the base option are passed on as raw texts, with an empty one for
  // whatever is missing, so menuMealDetailsAnswer has to cope with empty input.
  app.get<{ Params: Params; Querystring: Query }>(
    '/company/general/menus/menu-meal-details/:date',
    (request, reply) =>
      send(
        reply,
        forFirm(headerFirm(request.headers), () =>
          menuMealDetailsAnswer(
            request.params.date ?? '',
            request.query.mealsIdsWithDietOptionCalories ?? '',
            request.query.baseDietOptionId ?? '',
          ),
        ),
      ),
  );
}
