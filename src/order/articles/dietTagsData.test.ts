/*
 * Pins the shipped articles to a table of ids, tags and section counts, bounds the length of their
 * texts, and checks how a diet's tag leads to an article and its description. The table is written
 * out by hand, so adding an article or changing its number of sections means changing the table
 * and the total as well.
 */
import { dietTagsData } from './dietTagsData';
import { dietDescriptionText, findDietArticle } from './findDietArticle';

// The tags diets carry, with the number of sections of each one's article, by ascending id.
const ARTICLES: readonly [number, string, number][] = [
  [1, 'WEIGHT LOSS', 4],
  [2, 'STANDARD', 6],
  [3, 'GLUTEN FREE', 7],
  [4, 'SPORT', 5],
  [6, 'VEGETARIAN', 5],
  [7, 'DASH', 6],
  [8, 'DETOX', 5],
  [9, 'DIABETIC', 5],
  [10, 'FISH FREE', 5],
  [11, 'GLUTEN LACTOSE FREE', 6],
  [12, 'HASHI', 7],
  [13, 'PERSONAL', 5],
  [14, 'KETO', 5],
  [15, 'KIDS', 5],
  [16, 'LACTOSE FREE', 4],
  [18, 'LOW IG', 5],
  [19, 'MOM', 6],
  [21, 'OFFICE', 5],
  [22, 'PALEO', 5],
  [23, 'SAMURAI', 4],
  [25, 'VEGAN', 5],
  [26, 'VEGE AND FISH', 5],
  [27, 'HOME', 3],
  [28, 'SIRTFOOD', 5],
  [29, 'LOW CARB', 4],
  [30, 'VEGE AND FRUIT', 4],
];

describe('dietTagsData', () => {
  it('holds one article per diet type, in id order, with its number of sections', () => {
    // The ids have gaps, for example no 5 or 17, so an article's id is not its position in the
    // list.
    expect(dietTagsData.map(({ id, name, description }) => [id, name, description.length])).toEqual(
      ARTICLES,
    );
    // The sum of the third column of the table above.
    expect(dietTagsData.flatMap((article) => article.description)).toHaveLength(131);
  });

  it.each(dietTagsData.map((article) => [article.name, article] as const))(
    '%s has a Polish label, headed sections of bounded length and an introduction first',
    (_name, article) => {
      // Tags are compared exactly, so a stray blank or a lower-case letter in an article's name
      // would keep its diets from finding it.
      expect(article.name).toMatch(/^[A-Z]+( [A-Z]+)*$/);
      expect(article.label.trim()).not.toBe('');
      const [intro, ...rest] = article.description;
      // The introduction has a tighter upper bound than the other sections, 757 against 2073
      // characters; it is also the text shown for a diet without a description of its own.
      expect(intro!.description.length).toBeGreaterThanOrEqual(348);
      expect(intro!.description.length).toBeLessThanOrEqual(757);
      for (const section of article.description) {
        expect(section.title.length).toBeGreaterThanOrEqual(8);
        expect(section.title.length).toBeLessThanOrEqual(65);
        expect(section.description.trim()).toBe(section.description);
      }
      for (const section of rest) {
        expect(section.description.length).toBeGreaterThanOrEqual(348);
        expect(section.description.length).toBeLessThanOrEqual(2073);
      }
    },
  );
});

describe('findDietArticle', () => {
  // The near misses differ from a real tag only in case, blanks or an underscore, and none may
  // match. The empty and the missing tag return before the list is searched.
  it.each([
    ['KETO', 14],
    ['LOW IG', 18],
    ['GLUTEN LACTOSE FREE', 11],
    ['keto', undefined],
    ['Keto', undefined],
    ['KETO ', undefined],
    [' LOW IG', undefined],
    ['LOW  IG', undefined],
    ['LOW_IG', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the tag %p finds article %p', (tag, id) => {
    expect(findDietArticle(tag)?.id).toBe(id);
  });

  it('describes a diet by its own text, else by its article’s introduction, else not at all', () => {
    const intro = findDietArticle('KETO')!.description[0]!.description;
    expect(dietDescriptionText({ dietDescription: 'Nasza keto', dietTag: 'KETO' })).toBe(
      'Nasza keto',
    );
    // An empty description counts as missing, just like an absent one.
    expect(dietDescriptionText({ dietDescription: '', dietTag: 'KETO' })).toBe(intro);
    expect(dietDescriptionText({ dietTag: 'KETO' })).toBe(intro);
    expect(dietDescriptionText({ dietDescription: '', dietTag: 'Keto' })).toBe('');
    expect(dietDescriptionText({})).toBe('');
  });
});
