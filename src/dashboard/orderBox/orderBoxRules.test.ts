/*
 * Pins the thresholds of two small display rules: the progress colour by delivered share and the
 * counter's gap by number of orders.
 */
import { Color } from '@/ui';

import { counterGap } from '../dashboard/OrderCounter';
import { progressColor } from './DeliveriesProgressBar';

describe('the delivered segments colour', () => {
  // 49.9 against 50 and 79 against 80 show that each limit belongs to the higher band.
  it.each([
    [0, Color.gray500],
    [30, Color.gray500],
    [49.9, Color.gray500],
    [50, Color.warning],
    [79, Color.warning],
    [80, Color.error700],
    [100, Color.error700],
  ])('at %s %% delivered is %s', (share, colour) => {
    expect(progressColor(share)).toBe(colour);
  });
});

describe('the order counter gap', () => {
  // Each pair of neighbours, 5 and 6, 10 and 11, 15 and 16, marks where the gap shrinks by 4
  // points.
  it.each([
    [1, 16],
    [5, 16],
    [6, 12],
    [10, 12],
    [11, 8],
    [15, 8],
    [16, 4],
  ])('with %s orders is %s points', (orders, gap) => {
    expect(counterGap(orders)).toBe(gap);
  });
});
