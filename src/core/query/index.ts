export { Query } from './Query';
export { StaleTime } from './staleTime';
export { followAppAndNetwork } from './followAppAndNetwork';
