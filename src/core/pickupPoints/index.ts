export type { PickupPoint } from './types';
export { useGetPickupPointsByCityId } from './useGetPickupPointsByCityId';
export { useGetPickupPointsByIds } from './useGetPickupPointsByIds';
