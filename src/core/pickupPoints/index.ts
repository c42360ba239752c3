export type { PickupPoint } from './types';
export {
  apiGetPickupPointsByCityId,
  useGetPickupPointsByCityId,
} from './useGetPickupPointsByCityId';
export { apiGetPickupPointsByIds, useGetPickupPointsByIds } from './useGetPickupPointsByIds';
