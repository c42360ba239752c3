/** The built-in programme texts: Polish, whatever the app's language, as the firm writes them. */
export const defaultMenuConfigurationDietTexts: readonly string[] = [
  'Kilka dań do wyboru w ramach posiłku',
  'Możliwość zmiany przy zamówieniu i w każdym momencie w panelu klienta',
  'Darmowe wymiany w cenie',
];

/**
 * "1 zbilansowana dieta", "2 zbilansowane diety", "5 zbilansowanych diet": Polish takes the
 * "few" form for 2–4 and for 22–24, 32–34…, but not for 12–14.
 */
export function parseText(count: number): string {
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  if (count === 1) {
    return `${count} zbilansowana dieta`;
  }
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) {
    return `${count} zbilansowane diety`;
  }
  return `${count} zbilansowanych diet`;
}

export function getDefaultStandardDietTexts(dietsCount: number, cateringName: string): string[] {
  return [
    `Aż ${parseText(dietsCount)} do wyboru`,
    `Przygotowany przez najlepszych dietetyków ${cateringName}`,
    'Najniższa cena zestawu',
  ];
}
