import { type Answer } from './catalogueAnswers';
import { catalogueFixtures, type Fixtures } from './fixtures';

const { diets, pickupPoints } = catalogueFixtures;

/**
 * Pickup points, calorie-level details and the client record as the back end answers them. The
 * sandbox routes and Jest's request handlers both answer through these functions.
 */
export type ClientRecord = Fixtures['clients'][keyof Fixtures['clients']];
type Preference = ClientRecord['preferences'][number];

const ok = (body: unknown): Answer => ({ status: 200, body });
const problem = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

export const PREFERENCE_TYPES = ['ALLOW_MARKETING_EMAIL_CONTACT', 'ALLOW_MARKETING_PHONE_CONTACT'];

/** "301" or "301,302": the points in the order asked, unknown ids left out. */
export function pickupPointsByIdsAnswer(joinedIds: string): Answer {
  if (!/^\d+(,\d+)*$/.test(joinedIds)) {
    return problem(400, 'Nieprawidłowy identyfikator punktu odbioru');
  }
  const ids = joinedIds.split(',').map(Number);
  return ok(ids.flatMap((id) => pickupPoints.filter((point) => point.pickupPointId === id)));
}

/** Closed points are listed too: the app offers only the active ones. */
export function pickupPointsInCityAnswer(cityIdText: string): Answer {
  if (!/^\d+$/.test(cityIdText)) {
    return problem(400, 'Nieprawidłowy identyfikator miasta');
  }
  const cityId = Number(cityIdText);
  return ok(pickupPoints.filter((point) => point.city.cityId === cityId));
}

export function dietCaloriesDetailsAnswer(dietCaloriesIdText: string): Answer {
  const dietCaloriesId = Number(dietCaloriesIdText);
  for (const diet of diets.diets) {
    for (const option of diet.dietOptions) {
      const level = option.dietCalories.find((entry) => entry.dietCaloriesId === dietCaloriesId);
      if (level) {
        return ok({
          dietCaloriesId,
          dietId: diet.dietId,
          dietOptionId: option.dietOptionId,
          dietName: diet.dietName,
          dietOptionName: option.dietOptionName,
          calories: level.calories,
          imageUrl: diet.dietImageUrl,
          // As in the sector answer: the menu-choice diet takes one meal more a day.
          menuConfigurationMaxMealsNumber: diet.menuConfiguration ? 6 : undefined,
        });
      }
    }
  }
  return problem(404, 'Nie znaleziono kaloryczności diety');
}

/** A customer who never ordered from the firm is no client of it. */
export function clientAnswer(client: ClientRecord | undefined): Answer {
  return client ? ok(client) : problem(404, 'Nie znaleziono klienta');
}

function readPreferences(body: unknown): Preference[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const preferences: Preference[] = [];
  for (const entry of body as unknown[]) {
    const { type, permitted } = (entry ?? {}) as Record<string, unknown>;
    if (typeof type !== 'string' || !PREFERENCE_TYPES.includes(type)) return undefined;
    if (typeof permitted !== 'boolean') return undefined;
    preferences.push({ type, permitted });
  }
  return preferences;
}

/**
 * Checks a consent change; on success writes it into the client (when given) and answers with
 * the changed record.
 */
export function clientConsentAnswer(
  client: ClientRecord | undefined,
  allowMessages: string | undefined,
  body: unknown,
): Answer {
  if (!client) return clientAnswer(client);
  if (allowMessages !== 'true' && allowMessages !== 'false') {
    return problem(400, 'Brak zgody na wiadomości marketingowe');
  }
  const preferences = readPreferences(body);
  if (!preferences) {
    return problem(400, 'Nieprawidłowe zgody marketingowe');
  }
  client.allowMarketingMessages = allowMessages === 'true';
  for (const preference of preferences) {
    const saved = client.preferences.find((entry) => entry.type === preference.type);
    if (saved) saved.permitted = preference.permitted;
    else client.preferences.push(preference);
  }
  return ok(client);
}
