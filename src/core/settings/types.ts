import type { DayOfWeek } from '@/core/utils';

/** Weekday names key the weekly plans; a plan may leave days out. */
export type WeeklyPlan<T> = Partial<Record<DayOfWeek, T>>;

/** An order placed on the weekday: its "HH:mm" cut-off and the first weekday deliverable. */
export interface DeliveryPlanDay {
  orderTime: string;
  deliveryDayBeforeTime: DayOfWeek;
  deliveryDayAfterTime: DayOfWeek;
}

/** A delivery-address change made on the weekday: its cut-off and the first day it affects. */
export interface AddressChangePlanDay {
  changeTime: string;
  affectedDayBeforeTime: DayOfWeek;
  affectedDayAfterTime: DayOfWeek;
}

export interface OrderSettings {
  minimumDays: number;
  maximumDays: number;
  maximumOrderAdvanceDays: number;
  defaultDaySuggestion: number;
  deliveryOnSaturday: boolean;
  deliveryOnSunday: boolean;
  /** "YYYY-MM-DD" days on which nothing is delivered. */
  noDeliveryDays: string[];
  deliveryPlanByDayOfWeek: WeeklyPlan<DeliveryPlanDay>;
  menuConfigurationPlanByDayOfWeek: WeeklyPlan<DeliveryPlanDay>;
  addressChangePlanByDayOfWeek: WeeklyPlan<AddressChangePlanDay>;
  minimumSelectedMeals: number;
  maximumSelectedMeals: number;
  customDietOptions: boolean;
  /** Left out by some firms' back ends; readers count a missing flag as off. */
  menuSelectionEnabled?: boolean;
  menuSelectionDaysAhead: number;
  menuConfigurationCaloriesSwitchEnabled: boolean;
  addingMealsEnabled: boolean;
  menuDaysBack?: number;
  menuDaysAhead?: number;
  /** Number of diets ordered together (as text) to the set discount in percent. */
  discountByOrderedDiets: Record<string, number>;
  discountForAllDiets: boolean;
  orderingToPickupPointEnabled: boolean;
  showHourPreference: boolean;
  obligatoryHourPreference: boolean;
  visibleNutritionInBorvel: boolean;
  visibleIngredientsInBorvel: boolean;
  visibleNutritionInPanel: boolean;
}

export interface GeneralInformation {
  cateringName: string;
  email: string;
  phoneNumber: string;
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
  marketingAgreementUrl: string;
}

export interface AdditionalTexts {
  standardDietTexts?: string[];
  customStandardDietTexts: boolean;
  menuConfigurationDietTexts?: string[];
  customMenuConfigurationDietTexts: boolean;
}

/** The firm's ordering settings; the back end picks the firm by the "company-id" header. */
export interface FormSettings {
  orderSettings: OrderSettings;
  generalInformation?: GeneralInformation;
  additionalTexts: AdditionalTexts;
}

export interface CompanyDetails {
  fullName: string;
}

export interface Regulations {
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
  marketingAgreementUrl: string;
}
