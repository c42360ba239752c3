/*
 * Covers the list and object helpers with small literal data. Besides results, the tests fix
 * identity: whether the very same item or array comes back, which toBe checks and toEqual would
 * not.
 */
import { customFind, getUniqueListBy, notEmpty, returnNonNullableObject } from './lists';

describe('customFind', () => {
  const list = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 2, name: 'c' },
  ];

  it('gives the first item whose field equals the value', () => {
    // Two items have id 2; the one named "b" stands first and is returned itself, not a copy.
    expect(customFind<(typeof list)[number], 'id'>('id', 2)(list)).toBe(list[1]);
  });

  it('compares type as well as value, and tolerates a missing list', () => {
    // The id type is widened to include text so that '2' compiles; strict equality then finds no
    // match among the numeric ids.
    const byId = customFind<{ id: number | string }, 'id'>('id', '2');
    expect(byId(list)).toBeUndefined();
    expect(byId(undefined)).toBeUndefined();
    expect(byId(null)).toBeUndefined();
  });
});

describe('getUniqueListBy', () => {
  it('keeps the first delivery of each date, in list order', () => {
    const deliveries = [
      { deliveryId: 1, date: '2025-03-03' },
      { deliveryId: 2, date: '2025-03-04' },
      { deliveryId: 3, date: '2025-03-03' },
      { deliveryId: 4, date: '2025-03-05' },
    ];
    // Delivery 3 is dropped because delivery 1 has already claimed 2025-03-03.
    expect(getUniqueListBy(deliveries, 'date').map((d) => d.deliveryId)).toEqual([1, 2, 4]);
  });

  it.each([undefined, '', 0, false])(
    'gives the list unchanged when its first item holds %p in the field',
    (first) => {
      // The first item decides by truthiness, so 0, '' and false count as no value just like
      // undefined. The repeated 'x' therefore survives, and the same array is returned.
      const list = [{ key: first }, { key: 'x' }, { key: 'x' }];
      expect(getUniqueListBy(list, 'key')).toBe(list);
    },
  );

  it('gives an empty list back', () => {
    // There is no first item to look at here, so the early return must cope with its absence.
    expect(getUniqueListBy<{ key: string }>([], 'key')).toEqual([]);
  });
});

describe('notEmpty', () => {
  it('drops only null and missing values', () => {
    // Filtering by truthiness instead would also lose 0, '' and false.
    expect([0, null, '', undefined, false, 'a'].filter(notEmpty)).toEqual([0, '', false, 'a']);
  });
});

describe('returnNonNullableObject', () => {
  it('copies every field that is neither null nor missing, leaving the source alone', () => {
    const source = { a: 0, b: null, c: '', d: undefined, e: false };
    expect(returnNonNullableObject(source)).toEqual({ a: 0, c: '', e: false });
    expect(source).toEqual({ a: 0, b: null, c: '', d: undefined, e: false });
  });
});
