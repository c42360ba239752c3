// Native builds hold every module in their one bundle: the dashboard's parts draw at once there.
export { NoActiveOrderBox } from '../dashboard/NoActiveOrderBox';
export { OrderMenu } from '../dayMenu/OrderMenu';
export { OrderActionsMenu } from '../orderBox/OrderActionsMenu';
export { UnpaidNotice } from '../orderBox/UnpaidNotice';
