export type {
  AddressChangePlanDay,
  DeliveryPlanDay,
  FormSettings,
  GeneralInformation,
  OrderSettings,
  WeeklyPlan,
} from './types';
export { companyDetailsQuery, useCompanyDetails } from './useCompanyDetails';
export { formSettingsQuery, useGetFormSettings } from './useGetFormSettings';
export { useGetRegulations } from './useGetRegulations';
