import type { CitySector } from '@/core/sectors';

export interface HourRuleInput {
  pickupPointId: number | null;
  /** The saved address the basket names, if any. */
  selectedAddress: { cityId: number } | undefined;
  /** The cities of the saved addresses that the firm serves (those with a sector). */
  servedCities: readonly CitySector[];
  obligatoryHourPreference: boolean | undefined;
  hourPreference: string | null;
}

/** Whether the delivery hour is given where the firm asks for one. */
export function isObligatoryDeliveryHourValid(input: HourRuleInput): boolean {
  if (input.pickupPointId) return true;
  const city = input.servedCities.find((served) => served.cityId === input.selectedAddress?.cityId);
  if (!input.selectedAddress || !city?.sector || city.sector.deliveryTimes.length === 0)
    return true;
  if (!input.obligatoryHourPreference) return true;
  return Boolean(input.hourPreference);
}
