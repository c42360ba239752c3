// What other features' lazily loaded screens draw of the ordering: never imported by the start.
export { useGA4Event } from './analytics/useGA4Event';
// The dish details dialog, for every list of dishes (the dashboard's too).
export { MenuDeliveryMealDetailsModal } from './mealDetails/MenuDeliveryMealDetailsModal';
// The day strip, day header, macro line and no-menu notice, for the menus of placed orders too.
export { MenuCalendar } from './configurator/calendar/MenuCalendar';
export { EmptyMenuInfo } from './configurator/day/EmptyMenuInfo';
export { Macro } from './configurator/day/Macro';
export { MenuConfiguratorDayHeader } from './configurator/day/MenuConfiguratorDayHeader';
export { SideBoxModalCounter } from './sides/sheet/SideBoxModalCounter';
export { SidePicture } from './sides/shared/SidePicture';
export { OrderStepsBox } from './steps/OrderStepsBox';
export { OrderStepTitle } from './steps/OrderStepTitle';
export { OrderBox } from './summary/OrderBox';
// The rating badge and the empty menu day, for the dashboard's diets and menu days.
export { EmptyMenuDay } from './dietDetails/EmptyMenuDay';
export { NewRating } from './dietDetails/NewRating';
// The chosen tile's tick, for the meal versions of a placed order's day.
export { BoxCheck } from './dietChoice/boxes/BoxCheck';
