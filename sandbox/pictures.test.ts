/*
 * Collects the picture addresses of the catalogue fixtures and the placed orders, then checks that
 * pictureSvg draws an SVG for the non-empty ones and returns null for file and kind pairs that
 * name no picture.
 */
import { catalogueFixtures } from './fixtures';
import placedOrders from './fixtures/placedOrders.json';
import { pictureSvg } from './routes/pictures';

const sides = [
  ...catalogueFixtures.orderFormSides.elements.map((element) => element.imageUrl),
  ...catalogueFixtures.sideOrders.map((product) => ('imageUrl' in product ? product.imageUrl : '')),
];
const diets = [
  ...catalogueFixtures.diets.diets.map((diet) => diet.dietImageUrl),
  ...Object.values(placedOrders.customers).flatMap((orders) =>
    orders.map((order) => order.diet.dietImage),
  ),
];
/**
 * Entries without a picture are empty strings or undefined; dropping them keeps the drawing test
 * on real addresses.
 */
const pictured = [...sides, ...diets].filter((url): url is string => Boolean(url));
const ADDRESS = /^\/pictures\/([a-z]+)\/([^/]+)$/;

describe('the pictures of the demo firm', () => {
  it('are given to every diet, and to the diet of every placed order', () => {
    // A missing address stays in this list too, since the negated optional call is true for
    // undefined, so a diet without a picture fails here and shows up in the diff.
    expect(diets.filter((url) => !url?.startsWith('/pictures/diets/'))).toEqual([]);
  });

  it.each(pictured)('draw %s', (url) => {
    // For example, /pictures/diets/keto.svg splits into kind diets and file keto.svg.
    const [, kind, file] = ADDRESS.exec(url) ?? [];
    expect(pictureSvg(file!, kind)).toContain('<svg');
  });

  it.each([
    ['unknown.svg', 'sides'],
    ['../secret.svg', 'sides'],
    ['juice.png', 'sides'],
    ['juice.svg?x=1', 'sides'],
    ['', 'sides'],
    ['juice.svg', 'diets'],
    ['keto.svg', 'sides'],
    ['name.svg', 'constructor'],
    ['keto.svg', '__proto__'],
  ])('draw nothing for %p of %p', (file, kind) => {
    expect(pictureSvg(file, kind)).toBeNull();
  });
});
