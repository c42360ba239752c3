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
export { apiCompanyDetails, companyDetailsQuery, useCompanyDetails } from './useCompanyDetails';
export { apiGetFormSettings, formSettingsQuery, useGetFormSettings } from './useGetFormSettings';
export { useGetRegulations } from './useGetRegulations';
