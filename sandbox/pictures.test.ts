import { catalogueFixtures } from './fixtures';
import { pictureSvg } from './routes/pictures';

const PREFIX = '/pictures/sides/';

const pictured = [
  ...catalogueFixtures.orderFormSides.elements.map((element) => element.imageUrl),
  ...catalogueFixtures.sideOrders.map((product) => ('imageUrl' in product ? product.imageUrl : '')),
].filter((url): url is string => Boolean(url));

describe('the pictures of the demo firm', () => {
  it.each(pictured)('draw %s', (url) => {
    expect(url.startsWith(PREFIX)).toBe(true);
    expect(pictureSvg(url.slice(PREFIX.length))).toContain('<svg');
  });

  it.each(['unknown.svg', '../secret.svg', 'juice.png', 'juice.svg?x=1', ''])(
    'draw nothing for %p',
    (file) => {
      expect(pictureSvg(file)).toBeNull();
    },
  );
});
