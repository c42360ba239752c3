export interface Catalogue {
  [key: string]: string | Catalogue;
}

type Rename = (key: string, siblings: Catalogue) => Record<string, string>;

// The catalogues may name plural forms the older way (Polish key_0/_1/_2, English key and
// key_plural); the translation library reads CLDR categories, so those forms are renamed once at
// load. Forms already named by category are kept as they are.
const POLISH_FORMS: Record<string, string[]> = {
  _0: ['one'],
  _1: ['few'],
  // "other" only catches fractions, which the shop's rule counts with the "_2" form.
  _2: ['many', 'other'],
};

const renamePolish: Rename = (key) => {
  const match = /^(.+)(_[012])$/.exec(key);
  if (!match) {
    return {};
  }
  const [, family, suffix] = match;
  return Object.fromEntries(POLISH_FORMS[suffix!]!.map((category) => [category, family!]));
};

const renameEnglish: Rename = (key, siblings) => {
  const forms: Record<string, string> = {};
  if (key.endsWith('_plural')) {
    forms.other = key.slice(0, -'_plural'.length);
  } else if (typeof siblings[`${key}_plural`] === 'string') {
    forms.one = key;
  }
  return forms;
};

function convert(tree: Catalogue, rename: Rename): Catalogue {
  const result: Catalogue = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value !== 'string') {
      result[key] = convert(value, rename);
      continue;
    }
    result[key] = value;
    for (const [category, family] of Object.entries(rename(key, tree))) {
      const target = `${family}_${category}`;
      if (!(target in tree)) {
        result[target] = value;
      }
    }
  }
  return result;
}

export const toPolishPluralCategories = (tree: Catalogue): Catalogue => convert(tree, renamePolish);
export const toEnglishPluralCategories = (tree: Catalogue): Catalogue =>
  convert(tree, renameEnglish);
