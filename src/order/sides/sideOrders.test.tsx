/*
 * Tests the side-order helpers and the two query hooks. The helpers are plain functions, driven
 * mostly by tables of inputs and expected results. The hooks are rendered with a query client, and
 * some tests record the requests sent, to prove the cases in which none may go out. The hook tests
 * share a mocked company id, which is put back after each of them.
 */
import { Query } from '@/core/query/Query';
import { recordRequests } from '@/test/recordRequests';
import { createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { hasCustomDates } from './hasCustomDates';
import { readCompanyId } from './readCompanyId';
import { sideOrderDetailsPath } from './sideOrderDetailsPath';
import { toSideOrderItem } from './toSideOrderItem';
import type { SideOrderOrCourse } from './types';
import { useGetSideOrderOrCourseDetails } from './useGetSideOrderOrCourseDetails';
import { useGetSideOrdersWithCourses } from './useGetSideOrdersWithCourses';

// babel-jest lifts this call above the imports, so the hooks already see the mock when they load;
// a company id is present unless a test takes it away.
jest.mock('./readCompanyId', () => ({ readCompanyId: jest.fn(() => 'Tollvane') }));

/**
 * The extra fields are spread last, so they can add to the fixed ones or override them.
 */
const element = (id: SideOrderOrCourse['id'], extra: object = {}): SideOrderOrCourse => ({
  id,
  title: 'Zupa',
  defaultPrice: 12,
  rateNumber: 4,
  ...extra,
});

describe('toSideOrderItem', () => {
  // Number 7 as a product and as a course must give two different keys. The first row also holds a
  // course number, 3, to show that the kind decides which number is read. An unknown kind uses
  // neither of its numbers and falls back to 0.
  it.each<[string, SideOrderOrCourse['id'], { id: number; key: string }]>([
    [
      'a product',
      { type: 'POSSIBLE_SIDE_ORDER', possibleSideOrderId: 7, courseAsSideOrderId: 3 },
      { id: 7, key: 'POSSIBLE_SIDE_ORDER_7' },
    ],
    [
      'a course with the same number',
      { type: 'COURSE_AS_SIDE_ORDER', possibleSideOrderId: null, courseAsSideOrderId: 7 },
      { id: 7, key: 'COURSE_AS_SIDE_ORDER_7' },
    ],
    [
      'another kind',
      { type: 'GIFT_CARD', possibleSideOrderId: 5, courseAsSideOrderId: 5 },
      { id: 0, key: 'GIFT_CARD_0' },
    ],
  ])('keys %s by its kind and number', (_case, id, expected) => {
    expect(toSideOrderItem(element(id)).id).toEqual({ ...expected, type: id.type });
  });

  it('starts without pieces, drops the raw id and carries the other fields', () => {
    const item = toSideOrderItem(
      element({ type: 'POSSIBLE_SIDE_ORDER', possibleSideOrderId: 2 }, { amount: 4, extra: 'x' }),
    );
    // toEqual compares the whole item, so an amount of 4 carried over, or a possibleSideOrderId
    // left inside the id, would fail.
    expect(item).toEqual({
      id: { id: 2, type: 'POSSIBLE_SIDE_ORDER', key: 'POSSIBLE_SIDE_ORDER_2' },
      title: 'Zupa',
      defaultPrice: 12,
      rateNumber: 4,
      extra: 'x',
      amount: 0,
    });
  });

  // An empty list counts as no custom dates, though an empty array is truthy in JavaScript.
  it.each([
    [undefined, false],
    [[], false],
    [false, false],
    [['2027-01-11'], true],
    [true, true],
  ])('custom dates %p mean a one-time product: %p', (customDates, oneTime) => {
    expect(hasCustomDates({ customDates })).toBe(oneTime);
  });
});

describe('sideOrderDetailsPath', () => {
  // Id 0 is valid, so a plain truthiness check on the id would break the second row.
  it.each<[unknown, unknown, string | null]>([
    ['POSSIBLE_SIDE_ORDER', 7, '/borvel/open/order-form/steps/side-orders/POSSIBLE_SIDE_ORDER/7'],
    ['COURSE_AS_SIDE_ORDER', 0, '/borvel/open/order-form/steps/side-orders/COURSE_AS_SIDE_ORDER/0'],
    ['../../profile', 7, null],
    ['POSSIBLE_SIDE_ORDER?x=1', 7, null],
    ['GIFT_CARD', 7, null],
    ['POSSIBLE_SIDE_ORDER', 7.5, null],
    ['POSSIBLE_SIDE_ORDER', '7/../../x', null],
    ['POSSIBLE_SIDE_ORDER', -1, null],
    ['POSSIBLE_SIDE_ORDER', Number.NaN, null],
    [undefined, 7, null],
  ])('of type %p and id %p is %p', (type, id, path) => {
    expect(sideOrderDetailsPath(type, id)).toBe(path);
  });
});

describe('side-order queries', () => {
  // Without this, the undefined set by one test could stay in force and keep the list query idle
  // in the next.
  afterEach(() => jest.mocked(readCompanyId).mockReturnValue('Tollvane'));

  it('list the order form side orders in the basket form, under the company key', async () => {
    const { result, queryClient: client } = renderHook(() => useGetSideOrdersWithCourses());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The list is compared in order, and numbers 1 and 2 occur both as product and as course.
    expect(result.current.data?.map((item) => [item.id.key, item.amount])).toEqual([
      ['POSSIBLE_SIDE_ORDER_1', 0],
      ['POSSIBLE_SIDE_ORDER_2', 0],
      ['POSSIBLE_SIDE_ORDER_3', 0],
      ['POSSIBLE_SIDE_ORDER_5', 0],
      ['COURSE_AS_SIDE_ORDER_1', 0],
      ['COURSE_AS_SIDE_ORDER_2', 0],
      ['POSSIBLE_SIDE_ORDER_4', 0],
    ]);
    // The cache holds the raw answer with its elements, while the hook returns an array: the
    // mapping is done on reading, not before storing.
    expect(client.getQueryData([Query.SIDE_ORDERS_WITH_COURSES, 'Tollvane'])).toHaveProperty(
      'elements',
    );
  });

  it('send no list request without a company id; details still load', async () => {
    jest.mocked(readCompanyId).mockReturnValue(undefined);
    const recorder = recordRequests();
    const queryClient = createTestQueryClient();
    const list = renderHook(() => useGetSideOrdersWithCourses(), { queryClient });
    const details = renderHook(
      () => useGetSideOrderOrCourseDetails({ type: 'COURSE_AS_SIDE_ORDER', id: 1 }),
      { queryClient },
    );
    // The finished details request marks the time by which a list request would have been recorded
    // too, so its absence below means something.
    await waitFor(() => expect(details.result.current.isFetched).toBe(true));
    recorder.stop();
    expect(list.result.current.fetchStatus).toBe('idle');
    expect((await recorder.requests()).map((request) => request.url)).toEqual([
      '/borvel/open/order-form/steps/side-orders/COURSE_AS_SIDE_ORDER/1',
    ]);
  });

  it('give the details of one side order', async () => {
    const { result } = renderHook(() =>
      useGetSideOrderOrCourseDetails({ type: 'COURSE_AS_SIDE_ORDER', id: 1 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      title: 'Zupa krem z dyni',
      defaultPrice: 12,
      allergens: ['mleko', 'gluten'],
    });
  });

  it('never send a details request for a kind or id from elsewhere', async () => {
    const recorder = recordRequests();
    const { result } = renderHook(() =>
      useGetSideOrderOrCourseDetails({ type: '../../profile', id: 1 }),
    );
    // No request is expected, so there is nothing to wait for; 20 ms give a wrong one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    recorder.stop();
    expect(result.current.fetchStatus).toBe('idle');
    expect(await recorder.requests()).toEqual([]);
  });
});
