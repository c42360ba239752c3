export type {
  AdditionalTexts,
  AddressChangePlanDay,
  CompanyDetails,
  DeliveryPlanDay,
  FormSettings,
  GeneralInformation,
  OrderSettings,
  Regulations,
  WeeklyPlan,
} from './types';
export { apiCompanyDetails, useCompanyDetails } from './useCompanyDetails';
export { apiGetFormSettings, useGetFormSettings } from './useGetFormSettings';
export { useGetRegulations } from './useGetRegulations';
