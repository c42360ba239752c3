import { nanoid } from '@reduxjs/toolkit';

/**
 * A basket order id: 21 characters of the URL-safe alphabet. It only has to be unique within the
 * basket, so the store library's generator, which needs no secure random source, is enough.
 */
export const createOrderId = (): string => nanoid();
