/*
 * Answers side-order requests from the order form's fixtures, with either the whole list or one
 * entry's details. A details request passes the type check, the id check and the lookup in that
 * order, and the first to fail sets the status.
 */
import type { Answer } from './catalogueAnswers';
import { catalogueFixtures } from './fixtures';

const { orderFormSides } = catalogueFixtures;

type Element = (typeof orderFormSides.elements)[number];

const KNOWN_TYPES = ['POSSIBLE_SIDE_ORDER', 'COURSE_AS_SIDE_ORDER'] as const;

const refuse = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

/**
 * The number sits in a different field for each type; a null never equals the number looked for.
 */
const numberOf = ({ id }: Element): number | null =>
  id.type === 'POSSIBLE_SIDE_ORDER' ? id.possibleSideOrderId : id.courseAsSideOrderId;

/** The side orders of the order form, products and courses, one-time products included. */
export const orderFormSidesAnswer = (): Answer => ({
  status: 200,
  body: { elements: orderFormSides.elements },
});

/** One side order's details; a kind or id the order form never listed is refused. */
export function sideOrderDetailsAnswer(type: string, id: string): Answer {
  if (!(KNOWN_TYPES as readonly string[]).includes(type)) {
    return refuse(400, `Unknown side order type: ${type}`);
  }
  if (!/^\d+$/.test(id)) {
    return refuse(400, 'The side order id must be a whole number');
  }
  // Both parts must match, since a product and a course can share a number.
  const element = orderFormSides.elements.find(
    (entry) => entry.id.type === type && numberOf(entry) === Number(id),
  );
  const details = (orderFormSides.details as Record<string, object | undefined>)[`${type}_${id}`];
  if (!element) {
    return refuse(404, 'Side order not found');
  }
  // Details are spread last, so they win over a list field of the same name; undefined details add
  // nothing.
  return {
    status: 200,
    body: {
      imageUrl: element.imageUrl,
      title: element.title,
      rateNumber: element.rateNumber,
      defaultPrice: element.defaultPrice,
      ...details,
    },
  };
}
