// The feature's later screens share one chunk on the web, so what they share loads with them
// rather than with the start.
export { Order2CalendarModule } from '../calendar/Order2CalendarModule';
export { Order4aMenuConfiguratorModule } from '../configurator/screen/Order4aMenuConfiguratorModule';
export { Order1DietModule } from '../dietChoice/Order1DietModule';
export { DietDescriptionAndMenu } from '../dietDetails/DietDescriptionAndMenu';
export { Configurator1Sex } from '../questionnaire/Configurator1Sex';
export { Configurator2Params } from '../questionnaire/Configurator2Params';
export { Configurator3Activity } from '../questionnaire/Configurator3Activity';
export { Configurator4Goal } from '../questionnaire/Configurator4Goal';
export { Configurator6RecommendationOrder } from '../questionnaire/Configurator6RecommendationOrder';
export { SideDetailsModule } from '../sides/details/SideDetailsModule';
export { Order3SidesModule } from '../sides/step/Order3SidesModule';
