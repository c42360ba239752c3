/*
 * Checks the menu answers against the catalogue fixtures, so the meal names, counts and price
 * level expected here change with that data. Refusals are read from the answer's status, as these
 * functions return errors instead of throwing them.
 */
import { menuMealDetailsAnswer, menusAnswer, searchCompanyAnswer } from './menuAnswers';

describe('menu answers', () => {
  // Each row spoils one argument and leaves the others valid, so the 400 can only come from that
  // one.
  it.each<[string, string, string, string]>([
    ['a date of another form', '11.01.2027', '701_1500_1', '701'],
    ['a key of two parts', '2027-01-11', '701_1500', '701'],
    ['a key with text', '2027-01-11', '701_1500_x', '701'],
    ['a base variant that is no number', '2027-01-11', '701_1500_1', '7a'],
  ])('refuse %s', (_case, date, keys, base) => {
    expect(menuMealDetailsAnswer(date, keys, base).status).toBe(400);
  });

  it('turn the menu over from day to day and keep one proposal per meal type', () => {
    const dishes = (date: string) =>
      menuMealDetailsAnswer(date, '701_2000_1,701_2000_3', '701').body as {
        selected: boolean;
        mealName: string;
        menuMealName: string;
      }[];
    const proposals = (date: string) =>
      dishes(date)
        .filter((dish) => dish.selected)
        .map((dish) => [dish.mealName, dish.menuMealName]);
    // Each key reads variant, calories, meal type; only the dish from the key's own variant is
    // selected, hence one per key.
    expect(proposals('2027-01-11').map(([meal]) => meal)).toEqual(['Śniadanie', 'Obiad']);
    // The next date moves the day number by one, and with it the place in the rotation.
    expect(proposals('2027-01-12')).not.toEqual(proposals('2027-01-11'));
  });

  it('preview any diet of the firm and refuse criteria that are no JSON', () => {
    const preview = menusAnswer('{"dietId":3,"dates":["2027-01-11"]}').body as Record<
      string,
      unknown[]
    >;
    expect(preview['2027-01-11']).toHaveLength(4);
    expect(menusAnswer('dietId=3').status).toBe(400);
  });

  it('give a price level only where the catering delivers', () => {
    expect(searchCompanyAnswer('1').body).toEqual({ priceCategory: 'AVERAGE' });
    expect(searchCompanyAnswer('11').status).toBe(404);
  });
});
