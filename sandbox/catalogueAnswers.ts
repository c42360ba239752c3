/*
 * Answers catalogue queries (settings, diets, cities, zip codes, prices) with a status and a body
 * built from fixture data. The functions keep no state between calls: each looks up its records,
 * shapes them and wraps them with `ok` or `notFound`. A city leads to its sector through
 * `sectorId`, and the prices of a calorie level come from `sectorDayPrices`, which the basket
 * calculation also charges from. The answer functions don't look at the company; a caller gets
 * that check by passing them to `forFirm` as a callback.
 */
import { findCalorieLevel, findSector, round2, sectorDayPrices } from './cart/sectorPrices';
import { catalogueFixtures, fixtures } from './fixtures';

const { cities, companyDetails, diets, formSettings, sideOrders } = catalogueFixtures;
const { firm } = fixtures;

/**
 * The firm's catalogue as the back end answers it, built from the fixtures. Both the sandbox
 * routes and Jest's request handlers answer through these functions.
 */
export interface Answer {
  status: number;
  body: unknown;
}

const ok = (body: unknown): Answer => ({ status: 200, body });
const notFound = (message: string): Answer => ({
  status: 404,
  body: { message, presentation: 'TOAST' },
});

/** Case- and accent-blind, so "lodz" finds "Łódź" as the real search does. */
function searchable(text: string): string {
  // NFD splits "ó" into a letter and a mark that the last step strips, but "ł" has no such
  // decomposition and needs its own replacement. Lowercasing first lets that one replacement cover
  // "Ł" too: "Łódź", "łódź", "lódź", "lodz".
  return text.toLocaleLowerCase('pl').replaceAll('ł', 'l').normalize('NFD').replace(/\p{M}/gu, '');
}

const cityNameContains = (name: string, query: string): boolean =>
  searchable(name).includes(searchable(query.trim()));

/** Firm-scoped answers are given only to the demo firm, named by header or path. */
export function forFirm(companyId: string | undefined, answer: () => Answer): Answer {
  // The callback runs only after the id matches, so a missing or foreign id gets the 404 without
  // any answer being built.
  return companyId === firm.companyId ? answer() : notFound(`Unknown company: ${companyId ?? ''}`);
}

export const formSettingsAnswer = (): Answer => ok(formSettings);

export const companyDetailsAnswer = (): Answer => ok({ fullName: companyDetails.fullName });

export function dietsAnswer(): Answer {
  // Diet and option fields pass through unless removed here, so a new one shows up in the answer.
  // Calorie levels work the other way: only the two named fields go out, which keeps `dayPrice`
  // back.
  return ok(
    diets.diets.map(({ dietOptions, ...diet }) => ({
      ...diet,
      dietOptions: dietOptions.map(({ meals: _meals, dietCalories, ...option }) => ({
        ...option,
        dietCalories: dietCalories.map(({ dietCaloriesId, calories }) => ({
          dietCaloriesId,
          calories,
        })),
      })),
    })),
  );
}

const servedCities = () => cities.cities.filter((city) => city.servedByCaterings);

const asSearchResult = ({ cityId, name, county }: (typeof cities.cities)[number]) => ({
  cityId,
  name,
  county,
});

export const topCitiesAnswer = (): Answer => ok(servedCities().slice(0, 10).map(asSearchResult));

export function cateringCitiesAnswer(query: string, numberOfResults: number): Answer {
  const found = servedCities().filter((city) => cityNameContains(city.name, query));
  return ok(found.slice(0, numberOfResults).map(asSearchResult));
}

export function topSearchAnswer(query: string, citiesSize: number): Answer {
  // Every name includes the empty string, so without this test a blank query would list all
  // cities. Unlike the catering search, this one also finds cities the caterings don't serve.
  const found = query.trim()
    ? cities.cities.filter((city) => cityNameContains(city.name, query))
    : [];
  return ok({
    cities: found
      .slice(0, citiesSize)
      .map(({ cityId, name, county }) => ({ cityId, name, countyName: county })),
    companies: [],
  });
}

export function zipCodesAnswer(cityId: number, query: string): Answer {
  const city = cities.cities.find((entry) => entry.cityId === cityId);
  if (!city) {
    return notFound(`Unknown city: ${cityId}`);
  }
  // Both sides are reduced to digits, so "30-0" and "300" match the same codes. A query without
  // digits matches every code of the city.
  const digits = (code: string) => code.replace(/\D/g, '');
  return ok({
    zipCodes: city.zipCodes.filter((zip) => digits(zip.code).startsWith(digits(query))),
  });
}

/** Ids as the app joins them ("3,7"); unknown ids are left out. */
export function citySectorsAnswer(joinedIds: string): Answer {
  // Empty pieces go first because `Number('')` is 0, which would be looked up as an id. Text such
  // as "abc" becomes NaN, equals no id and drops out below.
  const ids = joinedIds.split(',').filter(Boolean).map(Number);
  return ok(
    ids.flatMap((cityId) => {
      const city = cities.cities.find((entry) => entry.cityId === cityId);
      if (!city) {
        return [];
      }
      const sector = findSector(city.sectorId);
      return [
        {
          cityId,
          sector: sector
            ? { sectorId: sector.sectorId, deliveryTimes: sector.deliveryTimes }
            : null,
          deliveryFee: city.deliveryFee,
        },
      ];
    }),
  );
}

export function dietCaloriesSectorAnswer(dietCaloriesId: number, sectorId: number): Answer {
  const found = findCalorieLevel(dietCaloriesId);
  const sector = findSector(sectorId);
  if (!found || !sector) {
    return notFound('Diet calories or sector not found');
  }
  // Everything but `meals` is sent as it is, so a field added to `SectorDayPrices` appears in this
  // answer.
  const { meals, ...sectorPriceSettings } = sectorDayPrices(found, sector);
  const dietCaloriesMeals = meals.map((meal) => ({
    dietCaloriesMealId: meal.dietCaloriesMealId,
    dietMeal: {
      priority: meal.priority,
      caloriesPercentage: meal.caloriesPercentage,
      meal: { mealId: meal.mealId, name: meal.name },
    },
    dietPrices: [{ deductionPrice: meal.deductionPrice, additionPrice: meal.additionPrice }],
  }));
  return ok({
    sectorPriceSettings,
    dietCaloriesMeals,
    // The menu-choice diet lets a day take one meal more than the firm's usual limit.
    menuConfigurationMaxMealsNumber: found.diet.menuConfiguration ? 6 : 0,
  });
}

export function lowestDietPriceAnswer(dietId: number, sectorId: number): Answer {
  const diet = diets.diets.find((entry) => entry.dietId === dietId);
  const sector = findSector(sectorId);
  if (!diet || !sector) {
    return notFound('Diet or sector not found');
  }
  // The sector's delta is the same for all levels, so the cheapest base price stays cheapest and
  // the delta is added once.
  const prices = diet.dietOptions.flatMap((option) =>
    option.dietCalories.map((level) => level.dayPrice),
  );
  return ok({ lowestPrice: round2(Math.min(...prices) + sector.priceDelta) });
}

export const possibleSideOrdersAnswer = (): Answer => ok(sideOrders);
