import { getStateFromPath } from '@react-navigation/native';

import { config } from './linkingConfig';

// Their parameters carry whole orders; a web address could hand them any order at all.
const WHOLE_ORDER_ROUTES = [
  'DeliveryAddress',
  'DeliveryDates',
  'DeliveryAddressChange',
  'DeliveryAddressChanged',
  'DeliveryDatesChange',
  'DeliveryDatesChanged',
  'AddressModule',
];

/** Every route name the link table gives a path to, nested ones included. */
function linkedRoutes(screens: object): string[] {
  return Object.entries(screens).flatMap(([name, entry]: [string, unknown]) =>
    typeof entry === 'object' && entry !== null && 'screens' in entry
      ? [name, ...linkedRoutes(entry.screens as object)]
      : [name],
  );
}

describe('routes that carry whole orders', () => {
  it('have no row in the link table', () => {
    const linked = linkedRoutes(config.screens);
    expect(linked.filter((name) => WHOLE_ORDER_ROUTES.includes(name))).toEqual([]);
  });

  it.each(WHOLE_ORDER_ROUTES)(
    'cannot be reached by the path %s, with or without parameters',
    (name) => {
      const order = encodeURIComponent(JSON.stringify({ orderId: 1, deliveries: [] }));
      for (const path of [name, `${name}?order=${order}`, `${name}/${order}`]) {
        expect(getStateFromPath(path, config)).toBeUndefined();
      }
    },
  );
});
