import { i18n, Language } from '@/core/i18n';
import type { CitySector, SectorDeliveryTime } from '@/core/sectors';

/** The words the window texts are made of, in one language. */
export interface HourWords {
  from: string;
  to: string;
  lastHour: string;
}

export function hourWords(language?: Language): HourWords {
  const t = language ? i18n.getFixedT(language) : i18n.t.bind(i18n);
  return { from: t('common.from'), to: t('common.to'), lastHour: t('common.lastHour') };
}

const hhmm = (time: string) => time.slice(0, 5);

/** One window as the customer reads it; "23:59:59" as a start means "until" the end. */
export function deliveryTimeText({ timeFrom, timeTo }: SectorDeliveryTime, words: HourWords) {
  if (!timeFrom || timeFrom === words.lastHour) return `${words.to} ${hhmm(timeTo)}`;
  if (timeFrom === timeTo) return hhmm(timeTo);
  return `${words.from} ${hhmm(timeFrom)} - ${words.to} ${hhmm(timeTo)}`;
}

/** The window texts of the address's served city, or null where no window is offered. */
export function getSectorDeliveryTimes(
  address: { cityId: number } | undefined,
  servedCities: readonly CitySector[] | undefined,
  words: HourWords = hourWords(),
): string[] | null {
  if (!address) return null;
  const times = servedCities?.find((city) => city.cityId === address.cityId)?.sector?.deliveryTimes;
  if (!times || times.length === 0) return null;
  return times.map((time) => deliveryTimeText(time, words));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The basket keeps the window as it was shown; the back end reads the Polish text, so a text
 * shown in another language is rewritten in Polish. Text of no known form is sent as it is.
 */
export function polishHourPreference(text: string | null): string | null {
  if (!text) return text;
  const pl = hourWords(Language.PL);
  for (const language of Object.values(Language)) {
    const words = hourWords(language);
    const range = new RegExp(
      `^${escape(words.from)} (\\d\\d:\\d\\d) - ${escape(words.to)} (\\d\\d:\\d\\d)$`,
    ).exec(text);
    if (range) return `${pl.from} ${range[1]} - ${pl.to} ${range[2]}`;
    const until = new RegExp(`^${escape(words.to)} (\\d\\d:\\d\\d)$`).exec(text);
    if (until) return `${pl.to} ${until[1]}`;
  }
  return text;
}
