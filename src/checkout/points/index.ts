export { EarnedPointsNote } from './EarnedPointsNote';
export { LoyaltyPoints } from './LoyaltyPoints';
export { calcPiggyBank } from './pointsRules';
