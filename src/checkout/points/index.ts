export { EarnedPointsNote } from './EarnedPointsNote';
export { LoyaltyPoints } from './LoyaltyPoints';
