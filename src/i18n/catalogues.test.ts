/*
 * Checks the English and Polish text catalogues twice: first as plain data, then through i18next
 * as a reader of a text would meet them. The data checks flatten a catalogue with leaves, group
 * plural forms under one key with families, and compare the result with the hand-kept lists of
 * sections, one-language keys, placeholders and plural families. The lookup checks share one
 * i18next instance that beforeAll fills, so translations can be asked for only inside a test. The
 * last blocks go back to the raw texts for writing rules and exact samples. A new key, placeholder
 * or plural family may therefore need an entry in the lists as well as in both catalogues.
 */
import i18next, { type i18n as I18n, type TFunction } from 'i18next';

import { toEnglishPluralCategories, toPolishPluralCategories } from '@/core/i18n/pluralForms';

import en from './en.json';
import pl from './pl.json';

/**
 * A node is either a text or a further level of keys, which is what lets leaves recurse on
 * everything that is not a string.
 */
type Tree = { [key: string]: string | Tree };
type Lang = 'en' | 'pl';

/**
 * The wide Tree type gives up the exact key types of the JSON imports, so that a section can be
 * looked up by a computed string.
 */
const catalogues: Record<Lang, Tree> = { en, pl };

// Polish forms are key_0, key_1, key_2; English ones the key itself and key_plural.
const PLURAL_SUFFIX = /_(0|1|2|plural)$/;
/**
 * The lazy group followed by optional blanks leaves the padding out of the name: "{{ count }}" and
 * "{{count}}" both capture "count".
 */
const PLACEHOLDER = /\{\{\s*([^}]+?)\s*\}\}/g;
/**
 * Group 1 is a slash for a closing tag and empty for an opening one. A tag with attributes, digits
 * or a self-closing slash does not match, so such markup would go unseen by the tag checks.
 */
const TAG = /<(\/?)([A-Za-z]+)>/g;

/** Every leaf of a catalogue under its dotted path; the top-level comment entries are left out. */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  // A Map keeps insertion order, so the leaves come out in the order the catalogue is walked.
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // The prefix is empty only in the outermost call, so a "_comment" key deeper in the tree is
    // treated as an ordinary text.
    if (prefix === '' && key.startsWith('_comment')) continue;
    const path = prefix + key;
    // A nested level is flattened by the recursive call, which already returns full paths because
    // it receives the path so far as its prefix: { common: { day: "day" } } gives the prefix
    // "common." and then the leaf "common.day".
    if (typeof value === 'string') out.set(path, value);
    else for (const [p, v] of leaves(value, path + '.')) out.set(p, v);
  }
  return out;
}

/**
 * The suffix needs its underscore and must end the key: "common.day_0" and "common.day_plural"
 * both become "common.day", while "configurator.activity0" and "menu.timeWhenChangeAvailable.1"
 * stay as they are.
 */
const familyOf = (key: string) => key.replace(PLURAL_SUFFIX, '');

/** Family key -> its leaves (one leaf for a plain key, one per form for a plural family). */
function families(lang: Lang): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  for (const [key, text] of leaves(catalogues[lang])) {
    const family = familyOf(key);
    // The first form met opens the family and later ones join it, so the lookup on the next line
    // cannot miss. English "common.day" and "common.day_plural" end up as two entries of one
    // family.
    if (!out.has(family)) out.set(family, new Map());
    out.get(family)!.set(key, text);
  }
  return out;
}

/**
 * Repeats are dropped and the names sorted, because word order differs between languages: a text
 * with {{max}} before {{min}} must equal one with {{min}} before {{max}}.
 */
const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]!))].sort();

/**
 * Unlike the placeholders, tags keep their order and repeats, so a tag closed before it is opened
 * gives a different list. "<strong>x</strong>" gives ["strong", "/strong"].
 */
const tagsOf = (text: string) => [...text.matchAll(TAG)].map((m) => `${m[1]}${m[2]}`);

/** "weightLoss" -> "WEIGHT+LOSS": the Polish form of a diet-tag key. */
const dietTagKey = (camel: string) => camel.replace(/([a-z0-9])([A-Z])/g, '$1+$2').toUpperCase();

/**
 * Keys in this list reach a Polish reader in English, through the fallback language. The diet tags
 * also differ by language but have their own test, so they are not listed here.
 */
const ONLY_EN = ['sortBy.awardedAndTop'];
/**
 * English has no further language to fall back on, so a lookup of one of these keys in English
 * shows the key itself. Once a key gets its English text it must leave this list, or the key
 * comparison fails.
 */
const ONLY_PL = [
  'filters.actualDietitianConsultation',
  'menu.rateMenu',
  'menu.reviewDesc',
  'menu.reviewPoints',
  'menu.reviewed',
  'orders.promoCodeActivated',
  'orders.promoCodeCancel',
  'orders.rebate',
  'sortBy.awarded-and-top',
  'sortBy.order-possible-time',
];

/**
 * Compared as a sorted whole with the top level of each catalogue, so the order here is free, but
 * a section added to only one catalogue fails for the other.
 */
const SECTIONS = [
  'actionType',
  'auth',
  'common',
  'companies',
  'configurator',
  'dashboard',
  'day',
  'diets',
  'errors',
  'filters',
  'languages',
  'menu',
  'navigation',
  'noActiveOrderWithHistory',
  'onboarding',
  'orderStatus',
  'orders',
  'ordersHistory',
  'profile',
  'regulations',
  'sideDetails',
  'sortBy',
  'validations',
];

/** Placeholder name -> the key families whose texts hold it. */
const PLACEHOLDER_KEYS: Record<string, string[]> = {
  count: [
    'menu.meals',
    'orders.discountSummary.b',
    'orders.sidesErrorMax',
    'orders.sidesErrorMeals',
    'ordersHistory.reviewComment.loyaltyPointsInfo',
    'ordersHistory.reviewStars',
  ],
  number: [
    'common.calories',
    'common.grams',
    'menu.timeToChange',
    'orders.maximumOrder',
    'orders.mealsNumber',
    'orders.minimalOrder',
    'orders.minimumPrice',
    'orders.piggyBankDesc.b',
    'orders.resendIn',
    'orders.usedLoyaltyPoints',
    'validations.lessThan',
    'validations.moreThan',
    'validations.onlyNumber',
    'validations.tooLong',
  ],
  points: [
    'menu.reviewAward',
    'menu.reviewDeleted',
    'ordersHistory.reviewComment.loyaltyPointsInfo',
    'ordersHistory.reviewComment.loyaltyPointsSuccess',
    'ordersHistory.reviewOrderAward',
    'profile.pointsForCateringRating.b',
    'profile.pointsForDietRating.b',
    'profile.pointsForRegisterAndMarketing.b',
  ],
  companyName: [
    'orders.chooseDietIn',
    'orders.marketing.d',
    'orders.quenbyEmailConsent',
    'orders.quenbyPhoneConsent',
    'ordersHistory.numberOfOrdersInCatering.b',
    'profile.cateringMarketing.d',
    'profile.pointsForFriendsOrders',
  ],
  email: [
    'auth.passwordResetSendInfo.b',
    'auth.setNewPasswordFor.b',
    'profile.messageSentToNewEmail',
  ],
  city: ['configurator.cateringsInCity', 'errors.noSector'],
  value: [
    'orders.discountForOrderDurationPromoActive',
    'orders.percentileDiscountForOrderDurationPromoActive',
  ],
  promoCode: ['orders.promoCodeActivated', 'orders.promoCodeSeparated'],
  dietName: ['menu.cancelDeliveryModal.subtitle'],
  calories: ['menu.cancelDeliveryModal.subtitle'],
  dietOptionName: ['menu.cancelDeliveryModal.subtitle'],
  date: ['menu.cancelDeliveryModal.subtitle', 'orders.dayBeforeFirstDelivery'],
  first: ['orders.dayBeforeFirstDelivery'],
  pointsToReturn: ['menu.cancelDeliveryModal.description'],
  details: ['errors.1050'],
  price: ['orders.addMeal'],
  mealName: ['orders.mealNameFromDiet'],
  phoneNumber: ['orders.messageWithCode'],
  code: ['orders.weNeedToCheckYourNumber'],
  numberOfOrders: ['ordersHistory.numberOfOrdersInCatering.a'],
  loyaltyPoints: ['ordersHistory.piggyBankPoints'],
  level: ['orders.priceLevel'],
  discount: ['profile.getDiscountPercentOffAnyDiet'],
  amount: ['profile.amount.button', 'profile.amount.preset'],
  currency: ['profile.amount.button', 'profile.amount.preset', 'profile.amount.range'],
  label: ['profile.amount.button'],
  min: ['profile.amount.range', 'validations.between'],
  max: ['profile.amount.range', 'validations.between'],
  score: ['ordersHistory.reviewScore'],
};

/**
 * Named by family, without suffixes. A text that takes a count is not enough to belong here:
 * "orders.sidesErrorMeals" holds {{count}} but has no separate plural forms.
 */
const PLURAL_FAMILIES = [
  'common.day',
  'common.hour',
  'common.minute',
  'companies.rates',
  'menu.meals',
  'orders.discountSummary.b',
  'orders.mealsNumber',
  'orders.promoCodeDiscount',
  'orders.sidesErrorMax',
  'ordersHistory.reviewStars',
];

describe('catalogue shape', () => {
  // The const assertion keeps lang as "en" or "pl" rather than any string, which indexing the
  // catalogues requires.
  it.each(['en', 'pl'] as const)(
    '%s: the 23 sections, each a tree of texts at most three levels deep',
    (lang) => {
      const doc = catalogues[lang];
      const sections = Object.keys(doc).filter((k) => !k.startsWith('_comment'));
      // The sort works in place, so the shared constant is copied first; the sections array is
      // already a fresh one from the filter.
      expect(sections.sort()).toEqual([...SECTIONS].sort());
      // A text placed straight at the top level, outside a section, fails here.
      for (const section of sections) expect(typeof doc[section]).toBe('object');
      for (const [key, text] of leaves(doc)) {
        expect(typeof text).toBe('string');
        // Depth is counted by dots, with the section as the first level:
        // "orders.discountSummary.b" has three parts and is the deepest shape allowed. A dot
        // inside a key would count as a level too, just as the library splits a path at its dots.
        expect(key.split('.').length).toBeLessThanOrEqual(3);
        // By default i18next reads what stands before a colon as a namespace, so a key with a
        // colon in it would be looked up in the wrong place.
        expect(key).not.toMatch(/:/);
        // A newline must be a real line break, not an escaped backslash sequence.
        expect(text).not.toMatch(/\\n/);
      }
    },
  );

  it.each(['en', 'pl'] as const)(
    '%s: plural forms use only the catalogue suffixes, not the library categories',
    (lang) => {
      for (const key of leaves(catalogues[lang]).keys()) {
        // A form named "common.day_one" would not be recognised by PLURAL_SUFFIX either: it would
        // count as a family of its own and slip past the plural checks below.
        expect(key).not.toMatch(/_(zero|one|two|few|many|other)$/);
      }
    },
  );

  it('plural families carry the forms of each language', () => {
    const enFamilies = families('en');
    const plFamilies = families('pl');
    // One suffixed form is enough to make a family plural. For English that means the "_plural"
    // leaf, since the bare key looks the same as a plain text. PLURAL_SUFFIX has no global flag,
    // so repeated test calls carry no position over.
    const pluralIn = (fams: Map<string, Map<string, string>>) =>
      [...fams]
        .filter(([, forms]) => [...forms.keys()].some((k) => PLURAL_SUFFIX.test(k)))
        .map(([f]) => f);

    // Equality works in both directions: a family that gains plural forms without being listed
    // fails, and so does a listed one that loses them.
    expect(pluralIn(plFamilies).sort()).toEqual([...PLURAL_FAMILIES].sort());
    // English has one text for every count of the side-order limit.
    expect(pluralIn(enFamilies).sort()).toEqual(
      PLURAL_FAMILIES.filter((f) => f !== 'orders.sidesErrorMax').sort(),
    );
    // The family is present under its bare key alone, so the difference allowed above is a missing
    // plural form and not a missing text.
    expect([...enFamilies.get('orders.sidesErrorMax')!.keys()]).toEqual(['orders.sidesErrorMax']);

    for (const family of PLURAL_FAMILIES) {
      // The exact list catches a missing form as well as a stray one, such as a bare "common.day"
      // beside the three Polish forms.
      expect([...plFamilies.get(family)!.keys()].sort()).toEqual(
        ['0', '1', '2'].map((s) => `${family}_${s}`),
      );
      if (family !== 'orders.sidesErrorMax') {
        // The bare key is a prefix of the other, so it sorts first and the expected pair needs no
        // sorting.
        expect([...enFamilies.get(family)!.keys()].sort()).toEqual([family, `${family}_plural`]);
      }
    }
  });
});

// Both maps are built while the tests are being collected and are shared by the tests of this
// block, which must only read them.
describe('both catalogues hold the same keys', () => {
  const enFamilies = families('en');
  const plFamilies = families('pl');
  const isDiet = (key: string) => key.startsWith('diets.');

  it('same key families outside the one-language keys', () => {
    // Families are compared rather than leaves: Polish has "common.day_0" to "common.day_2" where
    // English has "common.day" and "common.day_plural", and leaf by leaf these would all count as
    // differences.
    const enOnly = [...enFamilies.keys()].filter((k) => !plFamilies.has(k) && !isDiet(k));
    const plOnly = [...plFamilies.keys()].filter((k) => !enFamilies.has(k) && !isDiet(k));
    expect(enOnly.sort()).toEqual([...ONLY_EN].sort());
    expect(plOnly.sort()).toEqual([...ONLY_PL].sort());
  });

  it('the diet tags pair a camel-case English key with an upper-case Polish key', () => {
    const enDiets = [...enFamilies.keys()].filter(isDiet).map((k) => k.slice('diets.'.length));
    const plDiets = [...plFamilies.keys()].filter(isDiet).map((k) => k.slice('diets.'.length));
    // The number is fixed, so adding a diet tag means changing both catalogues and both of these
    // counts.
    expect(enDiets).toHaveLength(28);
    expect(plDiets).toHaveLength(28);
    for (const key of enDiets) expect(key).toMatch(/^[a-z][A-Za-z]*$/);
    // A plus may stand only between two upper-case words, never at an end or doubled, which is the
    // shape dietTagKey produces from a camel-case key.
    for (const key of plDiets) expect(key).toMatch(/^[A-Z]+(\+[A-Z]+)*$/);
    // This ties the two sets together: in "weightLoss" the step from "t" to "L" takes a plus and
    // the whole is upper-cased, so the Polish side must hold exactly "WEIGHT+LOSS". A tag renamed
    // in one language alone fails here even though the counts still agree.
    expect(enDiets.map(dietTagKey).sort()).toEqual([...plDiets].sort());
    // Neither language can find the other's tag keys.
    for (const key of plDiets) expect(enFamilies.has(`diets.${key}`)).toBe(false);
  });

  it('every form of a shared key holds the same placeholders and tags in both languages', () => {
    // Differences are gathered and compared once at the end, so that one run reports all of them
    // instead of stopping at the first.
    const mismatches: string[] = [];
    for (const [family, enForms] of enFamilies) {
      const plForms = plFamilies.get(family);
      // A family that only English holds has nothing to be compared with; the key comparison above
      // already accounts for it.
      if (!plForms) continue;
      // For "common.day" this makes five texts, two English and three Polish. Measuring each
      // against the first is enough, since texts that all equal the first also equal one another.
      const texts = [...enForms.values(), ...plForms.values()];
      const first = texts[0]!;
      for (const text of texts) {
        // The lists are compared as JSON strings because two arrays with the same contents are
        // still different objects to the === operator.
        const same =
          JSON.stringify(placeholdersOf(text)) === JSON.stringify(placeholdersOf(first)) &&
          JSON.stringify(tagsOf(text)) === JSON.stringify(tagsOf(first));
        if (!same)
          mismatches.push(`${family}: ${JSON.stringify(text)} vs ${JSON.stringify(first)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it.each(['en', 'pl'] as const)(
    '%s: placeholders occur exactly in the keys that take them',
    (lang) => {
      const found: Record<string, string[]> = {};
      for (const [family, forms] of families(lang)) {
        for (const text of forms.values()) {
          for (const name of placeholdersOf(text)) {
            // The Set keeps a family from being listed once per form: the three Polish forms of
            // "menu.meals" each hold {{count}}, yet the family appears once under "count".
            found[name] = [...new Set([...(found[name] ?? []), family])];
          }
        }
      }
      // The expected table is cut down to the families this language has: "promoCode" expects two
      // keys in Polish but only "orders.promoCodeSeparated" in English. A name whose keys were all
      // cut would still expect an empty list and fail, so each name needs at least one key in both
      // languages.
      const expected = Object.fromEntries(
        Object.entries(PLACEHOLDER_KEYS).map(([name, keys]) => [
          name,
          keys.filter((k) => families(lang).has(k)).sort(),
        ]),
      );
      // The order of discovery follows the catalogue, so these lists are sorted in the same way as
      // the expected ones before the two are compared.
      for (const name of Object.keys(found)) found[name]!.sort();
      expect(found).toEqual(expected);
    },
  );

  it.each(['en', 'pl'] as const)(
    '%s: markup tags are the two known ones, opened and closed once',
    (lang) => {
      const tagged: Record<string, string[]> = {};
      for (const [key, text] of leaves(catalogues[lang])) {
        const tags = tagsOf(text);
        if (tags.length > 0) tagged[key] = tags;
      }
      // The whole object is compared, so a tag in any other text fails, and so does a second pair,
      // a missing end or a reversed order in one of these three. The keys are full leaf paths, not
      // families.
      expect(tagged).toEqual({
        'menu.cancelDeliveryModal.description': ['accentText', '/accentText'],
        'orders.quenbyEmailConsent': ['strong', '/strong'],
        'orders.quenbyPhoneConsent': ['strong', '/strong'],
      });
    },
  );

  it('every key built from a value exists in both languages', () => {
    // The parts are spelled out from the values that complete them: 33 gives
    // "configurator.activity33" and "configurator.activity33Description". A new value of one of
    // these kinds needs its entry here and its texts in both catalogues.
    const built = [
      ...['CUSTOM_MENU', 'STANDARD'].map((p) => `orders.${p}`),
      ...['pl', 'en'].map((l) => `languages.${l}`),
      ...['female', 'male'].flatMap((s) => [`configurator.${s}`, `configurator.${s}Gender`]),
      ...[0, 33, 66, 100].flatMap((l) => [
        `configurator.activity${l}`,
        `configurator.activity${l}Description`,
      ]),
      ...['less', 'same', 'more'].map((g) => `configurator.${g}Weight`),
    ];
    for (const key of built) {
      expect(enFamilies.has(key)).toBe(true);
      expect(plFamilies.has(key)).toBe(true);
    }
  });
});

describe('lookups through the translation library', () => {
  // Assigned in beforeAll, which runs after the describe bodies. The helper below reads the
  // variable at each call, so it works inside a test but would fail while the tables are being set
  // up.
  let i18n: I18n;
  // A fixed translator looks up in the given language without switching the instance, so tests of
  // different languages cannot disturb each other.
  const t = (lang: string): TFunction => i18n.getFixedT(lang);

  beforeAll(async () => {
    // An instance of its own keeps these resources and settings out of the library's shared
    // default instance.
    i18n = i18next.createInstance();
    // The plural keys pass through the two conversion functions first, so these tests cover them
    // too. With escaping off, values enter a text as given; by default the library would turn
    // characters such as "&" and "<" into HTML entities.
    await i18n.init({
      resources: {
        pl: { translation: toPolishPluralCategories(pl) },
        en: { translation: toEnglishPluralCategories(en) },
      },
      lng: 'pl',
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
    });
  });

  describe('plural forms', () => {
    // In Polish 1 alone is singular, so 21 and 101 take the same form as 5. Numbers ending in 2 to
    // 4 take the middle form, except those ending in 12 to 14: 102 gives "godziny" but 112
    // "godzin". The day word is "dni" for everything but 1, so the hour, minute and opinion rows
    // are the ones that tell the two plural forms apart.
    it.each([
      ['pl', 'common.day', 1, 'dzień'],
      ['pl', 'common.day', 2, 'dni'],
      ['pl', 'common.day', 5, 'dni'],
      ['pl', 'common.day', 12, 'dni'],
      ['pl', 'common.day', 22, 'dni'],
      ['pl', 'common.day', 0, 'dni'],
      ['pl', 'common.day', 1.5, 'dni'],
      ['pl', 'common.hour', 1, 'godzinę'],
      ['pl', 'common.hour', 3, 'godziny'],
      ['pl', 'common.hour', 13, 'godzin'],
      ['pl', 'common.hour', 23, 'godziny'],
      ['pl', 'common.hour', 0, 'godzin'],
      ['pl', 'common.hour', 102, 'godziny'],
      ['pl', 'common.hour', 112, 'godzin'],
      ['pl', 'common.minute', 1, 'minutę'],
      ['pl', 'common.minute', 44, 'minuty'],
      ['pl', 'common.minute', 59, 'minut'],
      ['pl', 'companies.rates', 1, 'opinia'],
      ['pl', 'companies.rates', 2, 'opinie'],
      ['pl', 'companies.rates', 4, 'opinie'],
      ['pl', 'companies.rates', 5, 'opinii'],
      ['pl', 'companies.rates', 14, 'opinii'],
      ['pl', 'companies.rates', 21, 'opinii'],
      ['pl', 'companies.rates', 101, 'opinii'],
      ['en', 'common.day', 1, 'day'],
      ['en', 'common.day', 0, 'days'],
      ['en', 'common.day', 2, 'days'],
      ['en', 'common.hour', 1, 'hour'],
      ['en', 'common.minute', 30, 'minutes'],
      ['en', 'companies.rates', 1, 'opinion'],
      ['en', 'companies.rates', 2, 'opinions'],
      ['en', 'companies.rates', 5, 'opinions'],
      ['pl', 'menu.meals', 3, '3 posiłki'],
      ['pl', 'menu.meals', 1, '1 posiłek'],
      ['pl', 'menu.meals', 25, '25 posiłków'],
      ['en', 'menu.meals', 1, '1 meal'],
      ['en', 'menu.meals', 4, '4 meals'],
      ['pl', 'orders.discountSummary.b', 2, '2 dni'],
      ['pl', 'orders.discountSummary.b', 1, '1 dzień'],
      ['en', 'orders.discountSummary.b', 2, '2 days'],
    ])('%s %s with %p gives %p', (lang, key, count, expected) => {
      // The whole result is compared, which shows whether a text writes its count: "common.day"
      // gives the word alone, "menu.meals" the number with it.
      expect(t(lang)(key, { count })).toBe(expected);
    });

    it.each([
      [1, 'dodatek'],
      [3, 'dodatki'],
      [5, 'dodatków'],
      [22, 'dodatki'],
    ])('Polish side-order limit of %p names %p', (count, noun) => {
      // The blank after the noun closes the word, so a longer form that merely begins with the
      // same letters does not pass.
      expect(t('pl')('orders.sidesErrorMax', { count })).toContain(`maksymalnie ${count} ${noun} `);
    });

    it('English side-order limit is one text for every count', () => {
      const texts = [1, 3, 5].map((count) => t('en')('orders.sidesErrorMax', { count }));
      expect(texts[0]).toBe(
        'You can add a maximum of 1 add-ons per day. If you need more, place another order.',
      );
      // Replacing with a plain string changes the first match only, and the count is the only
      // digit in the sentence. Equality then shows that nothing but the number differs between the
      // counts.
      expect(texts[1]).toBe(texts[0]!.replace('1', '3'));
      expect(texts[2]).toBe(texts[0]!.replace('1', '5'));
    });

    it('a count on a key without plural forms finds the key itself', () => {
      // Given a count, the library tries the plural forms of a key before the key itself. The
      // count still fills its placeholder: 20 goes to {{count}} and 10 to {{points}}.
      expect(
        t('en')('ordersHistory.reviewComment.loyaltyPointsInfo', { count: 20, points: 10 }),
      ).toBe('Add 20 more characters to get 10 piggy bank points.');
      expect(
        t('pl')('ordersHistory.reviewComment.loyaltyPointsInfo', { count: 20, points: 10 }),
      ).toBe('Dodaj jeszcze 20 znaków, aby otrzymać 10 punktów skarbonki.');
      // This text has no {{count}}, so the value passed in leaves no trace in the result.
      expect(t('pl')('orders.noDates', { count: 7 })).toBe('Nie wybrano żadnej daty');
    });
  });

  describe('missing keys and fallback', () => {
    it.each(['pl', 'en'])('%s: a key neither catalogue holds shows as the key', (lang) => {
      expect(t(lang)('actionType.notAnEntryType')).toBe('actionType.notAnEntryType');
      // With a count the library also tries suffixed keys, but what comes back is the key as it
      // was asked for, without a suffix.
      expect(t(lang)('nowhere.atAll', { count: 2 })).toBe('nowhere.atAll');
    });

    it('a key only the English catalogue holds shows its English text in Polish', () => {
      expect(t('pl')('sortBy.awardedAndTop')).toBe(t('en')('sortBy.awardedAndTop'));
      // The literal text shows that the fallback really found something; had both lookups above
      // missed, they would have agreed on the bare key.
      expect(t('pl')('diets.weightLoss')).toBe('Weight loss');
    });

    it('a key only the Polish catalogue holds shows as the key in English', () => {
      // The fallback runs from Polish to English and not back, so a text that exists only in
      // Polish cannot appear in an English screen. The last check shows the same key does have a
      // text.
      expect(t('en')('menu.rateMenu')).toBe('menu.rateMenu');
      expect(t('en')('diets.WEIGHT+LOSS')).toBe('diets.WEIGHT+LOSS');
      expect(t('pl')('menu.rateMenu')).toBe('Oceń menu');
    });

    it('a language without a catalogue reads everything in English', () => {
      expect(t('de')('common.cancel')).toBe('Cancel');
      // The plural form is still chosen when the text comes from the fallback language, not just
      // plain texts.
      expect(t('de')('common.day', { count: 2 })).toBe('days');
    });

    it('an empty text counts as found and shows nothing', () => {
      expect(t('en')('profile.cateringMarketing.e')).toBe('');
    });

    it.each([
      ['actionType.test', 'Test points', 'Punkty testowe'],
      [
        'actionType.voucher',
        'Points exchanged for a gift voucher',
        'Punkty wymienione na voucher podarunkowy',
      ],
      ['dashboard.removeMeal', 'Remove meal', 'Usuń posiłek'],
    ])('%s has a text in both languages', (key, english, polish) => {
      expect(t('en')(key)).toBe(english);
      expect(t('pl')(key)).toBe(polish);
    });
  });

  describe('placeholders and markup', () => {
    it('numbers are written in plain decimal form', () => {
      // The number is inserted without any formatting: no thousands separators, and a decimal
      // point whatever the language. A caller that wants a local style has to pass a string
      // already formatted.
      expect(t('en')('validations.lessThan', { number: 999999.99 })).toBe(
        'Value must be less than 999999.99',
      );
      expect(t('pl')('validations.moreThan', { number: 1000000 })).toBe(
        'Wartość musi być większa niż 1000000',
      );
    });

    it('the too-long message is two lines in English and one in Polish', () => {
      // The blank before the line break is part of the catalogue text, so trimming the line ends
      // there would fail this check.
      expect(t('en')('validations.tooLong', { number: 255 })).toBe(
        'Value too long. \nMaximum number of characters 255',
      );
      expect(t('pl')('validations.tooLong', { number: 255 })).toBe(
        'Zbyt długa wartość. Maksymalna liczba znaków 255',
      );
    });

    it('the cancel-delivery subtitle takes all four values', () => {
      // The date is an ordinary string and appears exactly as passed; the text does no date
      // formatting of its own.
      const values = {
        dietName: 'Keto',
        calories: 1500,
        dietOptionName: 'Classic',
        date: '2024-05-06',
      };
      expect(t('en')('menu.cancelDeliveryModal.subtitle', values)).toBe(
        'Are you sure you want to cancel your delivery for Keto, 1500 kcal, Classic on 2024-05-06?',
      );
      expect(t('pl')('menu.cancelDeliveryModal.subtitle', values)).toBe(
        'Czy na pewno chcesz anulować dostawę na dietę Keto, 1500 kcal, Classic z dnia 2024-05-06?',
      );
    });

    it.each([
      [
        'en',
        'After canceling on that day, you will receive ',
        '40 piggy bank',
        ' points, which can be used when placing another order in a given catering.',
      ],
      [
        'pl',
        'Po anulowaniu tego dnia dostaniesz ',
        '40 pkt skarbonki',
        ', które będzie można wykorzystać przy złożeniu kolejnego zamówienia w danym cateringu.',
      ],
    ])(
      '%s: the cancel-delivery description accents the points and the words naming them',
      (lang, before, accented, after) => {
        const text = t(lang)('menu.cancelDeliveryModal.description', { pointsToReturn: 40 });
        // The split pattern has no capture group, so the tags vanish and one pair leaves exactly
        // three pieces. The outer pieces keep their blanks, without which the accented words would
        // run into the rest of the sentence.
        expect(text.split(/<\/?accentText>/)).toEqual([before, accented, after]);
      },
    );

    it.each([
      ['en', 'orders.quenbyEmailConsent', 'e-mail address'],
      ['en', 'orders.quenbyPhoneConsent', 'phone number'],
      ['pl', 'orders.quenbyEmailConsent', 'adres e-mail'],
      ['pl', 'orders.quenbyPhoneConsent', 'numer telefonu'],
    ])('%s %s marks %p as strong and names the firm', (lang, key, words) => {
      const text = t(lang)(key, { companyName: 'Tollvane Sp. z o.o.' });
      expect(text).toContain(`<strong>${words}</strong>`);
      expect(text).toContain('Tollvane Sp. z o.o.');
    });

    it('the discount hint reads in order with the plural day word', () => {
      // The four parts are joined by single blanks, so they must not bring their own at the joins.
      // In Polish part b with a count of 2 gives "2 dni", which lands between "Dodaj jeszcze" and
      // "aby uzyskać".
      const hint = (lang: string) =>
        [
          t(lang)('orders.discountSummary.a'),
          t(lang)('orders.discountSummary.b', { count: 2 }),
          t(lang)('orders.discountSummary.c'),
          `-5 ${t(lang)('orders.discountSummary.d')}`,
        ].join(' ');
      expect(hint('pl')).toBe('Dodaj jeszcze 2 dni aby uzyskać -5 zł/dzień');
      expect(hint('en')).toBe('Add another 2 days to get -5 złoty/day');
    });
  });
});

// The app writes its own figures through the formatters of core/i18n; a figure in a text too
// takes the decimal sign of its language.
describe('one decimal sign per language', () => {
  // Each pattern is the sign of the other language between two digits: "2.5" fails in Polish and
  // "2,5" in English. An English thousands comma as in "1,000" fails as well, while a full stop
  // after a number at the end of a sentence passes.
  it.each<[Lang, RegExp]>([
    ['pl', /\d\.\d/],
    ['en', /\d,\d/],
  ])('no %s text writes a decimal with the other language sign', (lang, other) => {
    // The pairs keep their keys, so a failure shows which text to mend and not just its wording.
    const written = [...leaves(catalogues[lang])].filter(([, text]) => other.test(text));
    expect(written).toEqual([]);
  });
});

describe('English writing rules', () => {
  const english = [...leaves(catalogues.en)];
  // A currency word, or an amount written with the one Polish or international sign.
  const CURRENCY = /złoty|zł|PLN/g;

  it('names the currency with one word, złoty, in every text', () => {
    // The pattern lists "złoty" before "zł" because the first alternative that fits wins; the
    // other way round, every "złoty" would be read as "zł" and reported. Using matchAll leaves the
    // position of the shared global pattern untouched, where test would carry it from one text to
    // the next.
    const other = english.filter(([, text]) =>
      [...text.matchAll(CURRENCY)].some(([word]) => word !== 'złoty'),
    );
    expect(other).toEqual([]);
  });

  it('keeps a blank between an amount and its currency', () => {
    // An amount may be a digit or the end of a placeholder, so both "5złoty" and "{{price}}złoty"
    // are caught.
    const joined = english.filter(([, text]) => /(\d|\}\})(złoty|zł|PLN)/.test(text));
    // This one catches the currency written before the amount, with or without a blank, as in "PLN
    // 5" or "złoty{{price}}".
    const leading = english.filter(([, text]) => /(złoty|zł|PLN) ?(\d|\{\{)/.test(text));
    expect(joined).toEqual([]);
    expect(leading).toEqual([]);
  });

  it('gives the nutrients their English initials', () => {
    // The texts come back in the order of the keys, so the expected list is tied to protein,
    // carbohydrate and fat in turn. A missing key gives undefined and fails too.
    const initials = ['microProtein', 'microCarbohydrate', 'microFat'].map((key) =>
      leaves(catalogues.en).get(`common.${key}`),
    );
    expect(initials).toEqual(['P', 'C', 'F']);
  });
});

describe('given texts', () => {
  // These are the raw catalogue texts, not results of the library, so the samples below show
  // placeholders such as {{price}} unfilled.
  const enLeaves = leaves(catalogues.en);
  const plLeaves = leaves(catalogues.pl);

  // [key, English, Polish] — a few texts of every section, mended ones included.
  const samples: Record<string, [string, string, string][]> = {
    actionType: [
      ['actionType.addedMeal', 'Points for adding meals', 'Punkty za dodanie posiłków'],
      ['actionType.usedPoints', 'Points used', 'Wykorzystano punkty'],
    ],
    auth: [
      [
        'auth.signUpSuccess.title',
        'A confirmation email has been sent',
        'Wysłano email potwierdzający',
      ],
      ['auth.confirmAccount', 'Confirm your account', 'Nie dokończyłeś rejestracji?'],
      ['auth.signUpTitleLong', "Don't have an account? Sign up", 'Nie masz konta? Zarejestruj się'],
      ['auth.passwordResetSendInfo.b', '{{email}}', '{{email}}'],
      [
        'auth.welcomeScreenTitle',
        'Tollvane - changes are coming!',
        'Tollvane - szykują się zmiany!',
      ],
    ],
    common: [
      ['common.error', 'Error', 'Błąd'],
      ['common.to', 'To', 'Do'],
      ['common.back', 'Back', 'Wróć'],
      ['common.ok', 'OK', 'OK'],
      ['common.lastHour', '23:59:59', '23:59:59'],
      ['common.suffixPrice', 'złoty', 'zł'],
      ['common.saturatedFattyAcids', 'Saturated fatty acids', 'NKT'],
      ['common.with', 'of', 'z'],
      ['common.pricePerDay', 'złoty / day', 'zł / dzień'],
    ],
    companies: [
      ['companies.showMore', 'Show more', 'pokaż więcej'],
      ['companies.showLess', 'show less', 'pokaż mniej'],
    ],
    configurator: [
      ['configurator.female', 'Woman', 'Kobietą'],
      ['configurator.femaleGender', 'Woman', 'Kobieta'],
      ['configurator.height', 'Height', 'Wzrost'],
      ['configurator.weight', 'Weight', 'Waga'],
      ['configurator.goal', 'Goal', 'Cel'],
      [
        'configurator.activity33Description',
        'Active lifestyle, occasional exercise',
        'Aktywny tryb życia, sporadyczne ćwiczenia ',
      ],
    ],
    dashboard: [
      [
        'dashboard.yourOrderIsUnpaid',
        'Your order is unpaid. \nPay for it to receive your meals on schedule.',
        'Twoje zamówienie jest nieopłacone. Dokonaj płatności, aby otrzymać je zgodnie z harmonogramem.',
      ],
      ['dashboard.wasSelected', 'Selected', 'Wybrano'],
    ],
    day: [
      ['day.mondayAbbreviation', 'Mon', 'pon'],
      ['day.sundays', 'Sundays', 'Niedziele'],
    ],
    errors: [
      [
        'errors.unauthorizedTitle',
        'Login details are incorrect',
        'Dane logowania są nieprawidłowe',
      ],
      [
        'errors.unauthorized',
        'Unauthorized access or account not verified',
        'Błędny email lub hasło lub konto nie zostało aktywowane.',
      ],
      ['errors.somethingWentWrong', 'Something went wrong', 'Coś poszło nie tak'],
      [
        'errors.1004',
        'The given email exists in our database',
        'Podany email istnieje w naszej bazie',
      ],
      ['errors.1133', 'Catering does not use Borvel Pay.', 'Catering nie korzysta z Borvel Pay.'],
    ],
    languages: [['languages.pl', 'Polish', 'Polski']],
    menu: [
      ['menu.sides', 'Add-ons', 'Dodatki'],
      ['menu.noMenuDelivery', 'No delivery on selected day', 'Brak dostawy na wybrany dzień'],
      ['menu.timeWhenChangeAvailable.1', 'You have ', 'Masz jeszcze '],
      ['menu.timeWhenChangeAvailable.2', 'to change your meals.', 'na zmianę posiłków.'],
      [
        'menu.changeNotAvailable',
        'The time for changes to your order has passed.',
        'Upłynął już czas na zmiany w Twoim zamówieniu.',
      ],
    ],
    navigation: [['navigation.loyaltyProgram', 'Piggy bank', 'Skarbonka']],
    onboarding: [
      [
        'onboarding.gatherPoints',
        'Collect points and receive benefits',
        'Zbieraj punkty odbieraj korzyści',
      ],
    ],
    orderStatus: [['orderStatus.notActive', 'Inactive', 'Zakończone']],
    orders: [
      [
        'orders.orderFailureInfo',
        'Your payment has failed. Return to cart and try again',
        'Twoja płatność nie powiodła się. Wróć do koszyka i ponów próbę',
      ],
      ['orders.promoCodeEmpty', 'The field cannot be empty', 'Pole nie może być puste'],
      ['orders.regulations.a', 'I accept ', 'Akceptuję '],
      [
        'orders.priceSettingsNoAvailable',
        'No price for this diet in the system. \nContact the caterer.',
        'Brak ceny dla tej diety w systemie. Skontaktuj się z cateringiem.',
      ],
      ['orders.CUSTOM_MENU', 'Program with Menu Selection', 'Program z Wyborem Menu'],
      ['orders.onetimeProducts', 'One-time products', 'Produkty jednorazowe'],
      ['orders.selectSideDays', 'Select the days of the add-on', 'Wybierz dni dodatku'],
      ['orders.addMeal', 'Add a meal for {{price}} złoty', 'Dodaj posiłek za {{price}} zł'],
    ],
    ordersHistory: [
      [
        'ordersHistory.reviewOrderAward',
        'Congratulations! \nYou receive {{points}} loyalty points',
        'Gratulacje! \nOtrzymujesz {{points}} pkt lojalnościowych',
      ],
      ['ordersHistory.reviewAdditional.scoreVariety', 'Diversity', 'Różnorodność'],
    ],
    profile: [
      ['profile.globalLoyaltyProgram', 'Borvel loyalty program', 'Program lojalnościowy Borvel'],
      ['profile.addressAdded', 'Address added', 'Dodano adres'],
      [
        'profile.addressAddedInfo',
        'The address has been successfully added',
        'Adres został pomyślnie dodany',
      ],
      ['profile.streetPrefix', 'st.', 'ul.'],
      ['profile.staircase', 'Staircase', 'Klatka'],
      ['profile.gateKey', 'Staircase code', 'Kod do klatki'],
      [
        'profile.removalDemandSentStatement',
        'Account deletion request has been sent.\nThis may take up to 24 hours.',
        'Zgłoszenie o usunięciu konta zostało wysłane.\nMoże to potrwać do 24 godzin.',
      ],
    ],
    regulations: [['regulations.privacyPolicy', 'Privacy Policy', 'Polityka prywatności']],
    sideDetails: [
      ['sideDetails.carbohydrates', 'Carbohydrates:', 'Węglowodany:'],
      [
        'sideDetails.noInformation',
        'No information - contact the catering.',
        'Brak informacji - skontaktuj się z cateringiem.',
      ],
    ],
    validations: [
      [
        'validations.portionsPerPerson',
        'The number of servings per person cannot be greater than the maximum number of different dishes',
        'Ilość porcji na osobę nie może być większa niż maks. ilość różnych dań',
      ],
      [
        'validations.enterValidNumber',
        'Please enter a valid number (e.g. 48123456789)',
        'Wprowadź poprawny numer (np. +48123456789)',
      ],
    ],
  };

  // Each entry is spread into a section name and its rows, and each row again into key, English
  // and Polish. The one %s takes the first value, so tests are named by section and key.
  describe.each(Object.entries(samples))('%s', (_section, rows) => {
    it.each(rows)('%s', (key, english, polish) => {
      expect(enLeaves.get(key)).toBe(english);
      expect(plLeaves.get(key)).toBe(polish);
    });
  });
});
