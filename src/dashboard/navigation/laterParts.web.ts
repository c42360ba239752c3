import { lazyScreen } from '@/core/navigation';

// The parts of the dashboard that its order cards do not need come with the dashboard's chunk:
// the first tab of a signed-in start draws its cards without waiting for it.
const load = () => import('./dashboardLaterScreens');

export const NoActiveOrderBox = lazyScreen(load, 'NoActiveOrderBox');
export const OrderActionsMenu = lazyScreen(load, 'OrderActionsMenu');
export const OrderMenu = lazyScreen(load, 'OrderMenu');
export const UnpaidNotice = lazyScreen(load, 'UnpaidNotice');
