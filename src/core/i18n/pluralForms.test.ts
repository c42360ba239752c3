import i18next from 'i18next';

import { toEnglishPluralCategories, toPolishPluralCategories, type Catalogue } from './pluralForms';

/** The shop's Polish rule: "_0" for one, "_1" for 2–4 outside 12–14, "_2" for everything else. */
function polishSuffix(n: number): string {
  if (n === 1) {
    return '_0';
  }
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  return Number.isInteger(n) && lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)
    ? '_1'
    : '_2';
}

const englishSuffix = (n: number): string => (n === 1 ? '' : '_plural');

const legacyPolish: Catalogue = {
  common: { day_0: 'dzień', day_1: 'dni', day_2: 'dni', day: 'dni', day_plural: 'dni' },
  menu: {
    meals_0: '{{count}} posiłek',
    meals_1: '{{count}} posiłki',
    meals_2: '{{count}} posiłków',
  },
  plain: { text: 'tekst' },
};
const legacyEnglish: Catalogue = {
  common: { day: 'day', day_plural: 'days', day_0: 'never shown', day_1: 'never', day_2: 'never' },
  menu: { meals: '{{count}} meal', meals_plural: '{{count}} meals' },
  orders: { sidesErrorMax: 'at most {{count}} add-ons' },
};

async function instanceWith(pl: Catalogue, en: Catalogue, lng: string) {
  const instance = i18next.createInstance();
  await instance.init({
    lng,
    fallbackLng: 'en',
    resources: {
      pl: { translation: toPolishPluralCategories(pl) },
      en: { translation: toEnglishPluralCategories(en) },
    },
    interpolation: { escapeValue: false },
  });
  return instance;
}

const counts = [...Array.from({ length: 131 }, (_, n) => n), 1001, 1012, 1022, 1.5, 2.5];

describe('converting the plural forms at load', () => {
  it('selects the Polish form the shop’s rule names, for every count', async () => {
    const t = (await instanceWith(legacyPolish, legacyEnglish, 'pl')).t;
    for (const n of counts) {
      const family = legacyPolish.menu as Record<string, string>;
      const expected = family[`meals${polishSuffix(n)}`]!.replace('{{count}}', String(n));
      expect([n, t('menu.meals', { count: n })]).toEqual([n, expected]);
    }
  });

  it('selects the English form the shop’s rule names, for every count', async () => {
    const t = (await instanceWith(legacyPolish, legacyEnglish, 'en')).t;
    for (const n of counts) {
      const family = legacyEnglish.menu as Record<string, string>;
      const expected = family[`meals${englishSuffix(n)}`]!.replace('{{count}}', String(n));
      expect([n, t('menu.meals', { count: n })]).toEqual([n, expected]);
    }
  });

  it('gives a family with only its key that key for every count', async () => {
    const t = (await instanceWith(legacyPolish, legacyEnglish, 'en')).t;
    expect([1, 2, 0].map((count) => t('orders.sidesErrorMax', { count }))).toEqual([
      'at most 1 add-ons',
      'at most 2 add-ons',
      'at most 0 add-ons',
    ]);
  });

  it('leaves forms that already name a category, and plain texts, as they are', () => {
    const converted = toPolishPluralCategories({
      a: { day_one: 'dzień', day_few: 'dni', day_many: 'dni', day_other: 'dni' },
      b: { text_2: 'ostatni', text_many: 'wiele' },
      plain: { text: 'tekst' },
    });
    expect(converted).toEqual({
      a: { day_one: 'dzień', day_few: 'dni', day_many: 'dni', day_other: 'dni' },
      b: { text_2: 'ostatni', text_many: 'wiele', text_other: 'ostatni' },
      plain: { text: 'tekst' },
    });
  });

  it('never renames English forms by the Polish suffixes', () => {
    const converted = toEnglishPluralCategories(legacyEnglish);
    expect(Object.keys(converted.common as Catalogue).sort()).toEqual([
      'day',
      'day_0',
      'day_1',
      'day_2',
      'day_one',
      'day_other',
      'day_plural',
    ]);
  });
});
