import { createAction } from '@reduxjs/toolkit';

/**
 * An order flow has ended (its payment is finished): the basket empties and the ordering's
 * calendar starts afresh, each slice answering this one action.
 */
export const orderFlowEnded = createAction('order/flowEnded');
