export type ColorFamily = Readonly<Record<string, string>>;

const PALETTE_KEY = /^([a-z]+)(\d*)$/;

/**
 * Groups palette keys into the styling scale's colour families: "primary900" is step 900 of the
 * primary family, "primary" its DEFAULT step. Keys of other families are left out.
 */
export function toColorFamilies(
  colors: Readonly<Record<string, string>>,
  families: readonly string[],
): Record<string, ColorFamily> {
  const grouped: Record<string, Record<string, string>> = {};
  for (const [key, value] of Object.entries(colors)) {
    const match = PALETTE_KEY.exec(key);
    if (!match || !families.includes(match[1]!)) continue;
    const [, family, step] = match as unknown as [string, string, string];
    grouped[family] = { ...grouped[family], [step === '' ? 'DEFAULT' : step]: value };
  }
  return grouped;
}
