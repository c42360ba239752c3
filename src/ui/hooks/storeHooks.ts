// Screens reach the store through the kit's hooks, beside the translate and route hooks.
export { useAppDispatch, useAppSelector } from '@/core/store';
