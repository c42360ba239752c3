export { SLIDE, type ScreenGroup } from './screenGroup';
export type { LogoutProps } from './sessionProps';
export { lazyScreen, preloadLazyScreens } from './lazyScreen';
export type { AddressModuleParams } from './AddressModuleParams';
export type { AppParamList, RouteName } from './routeName';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { useAppRoute } from './useAppRoute';
export { navigateBackTo } from './navigateBackTo';
