/** A hand with the thumb up on a 16-unit square: the cuff on the left, the fist, the thumb. */
export const THUMB_UP_PATH =
  'M1 7h2.5v7.5H1zM4.5 7.2 7.6 1.6c.3-.5.8-.7 1.3-.5.8.3 1.1 1.1.9 1.9L9.2 5.6h3.9c1 0 1.8.9 1.6 1.9l-1 5.6c-.2.9-.9 1.4-1.8 1.4H4.5z';
