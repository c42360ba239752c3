// What other features' lazily loaded screens draw of the dashboard; never part of the start.
export { MenuReview, type MenuReviewProps } from './reviews/MenuReview';
export { handlePayForOrder, type PayForOrderInput } from './payment/handlePayForOrder';
export { useGetPaymentUrl } from './payment/useGetPaymentUrl';
