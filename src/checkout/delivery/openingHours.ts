/*
 * Turns a pickup point's stored times and address fields into display text. Both functions take
 * the translator as an argument, so they work outside React and in any language.
 */
import type { PickupPoint } from '@/core/pickupPoints';
import type { Translate } from '@/ui';

export type OpeningDays = 'weekdays' | 'saturday' | 'holidays';

/**
 * Cuts the seconds: '06:00:00' gives '06:00', and '10:00' stays as it is.
 */
const hhmm = (time: string) => time.slice(0, 5);

/** One line part of a point's opening hours; nothing for a day whose two times are not given. */
export function renderOpeningHours(
  from: string | null | undefined,
  to: string | null | undefined,
  days: OpeningDays,
  t: Translate,
): string {
  if (!from || !to) return '';
  const hours = `${hhmm(from)} - ${hhmm(to)}`;
  // The cases cover every OpeningDays member, so each path returns a string without a default.
  switch (days) {
    case 'weekdays':
      return `${t('day.mondayAbbreviation')}-${t('day.fridayAbbreviation')}: ${hours}`;
    case 'saturday':
      return `${t('day.saturdayAbbreviation')}: ${hours}`;
    case 'holidays':
      return `${t('day.sundayAbbreviation')}: ${hours}`;
  }
}

export function pickupPointAddress(point: PickupPoint, t: Translate): string {
  // House 145 with apartment 2 reads 145/2; without an apartment the slash goes too.
  const apartment = point.apartmentNumber ? `/${point.apartmentNumber}` : '';
  return `${point.name}, ${t('profile.streetPrefix')} ${point.street} ${point.houseNumber}${apartment}`;
}
