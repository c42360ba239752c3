import type { ComponentType } from 'react';

import { OnboardingPlaceholder } from './OnboardingPlaceholder';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthenticationProps, LogoutProps } from './screenProps';
import { SignInPlaceholder } from './SignInPlaceholder';

/*
 * The screens that their own features build. Each stands in by the name the feature gives its
 * screen; a feature replaces its line with the import of the real screen.
 */
const plain: ComponentType = PlaceholderScreen;
const withAuthentication: ComponentType<AuthenticationProps> = PlaceholderScreen;
const withLogout: ComponentType<LogoutProps> = PlaceholderScreen;

// Account access
export const Onboarding: ComponentType = OnboardingPlaceholder;
export const SignInContainer: ComponentType<AuthenticationProps> = SignInPlaceholder;
export const WelcomeScreen = plain;
export const MigrationContainer = plain;
export const SignUpContainer = plain;
export const SignUpDataContainer = plain;
export const PasswordResetContainer = plain;
export const PasswordSendContainer = plain;
export const PasswordNewContainer = plain;
export const AccountConfirmationContainer = withAuthentication;
export const RegulationPDF = plain;
export const NoActiveCity = plain;

// Home tabs
export const DashboardModule = plain;
export const OrdersHistoryModule = plain;
export const Order1DietModule = plain;
export const LoyaltyProgramModule = plain;
export const ProfileModule = withLogout;

// Profile and loyalty
export const ContactWithCatering = plain;
export const TopUpPiggyBankModule = plain;
export const PiggyBankHistoryModule = plain;
export const GenerateVoucherModule = plain;
export const GenerateVoucherSuccessfulModule = plain;
export const HowDoesItWorkModule = plain;
export const TopUpSuccessful = plain;
export const TopUpFailure = plain;
export const TopUpDefault = plain;
export const GlobalLoyaltyProgramModule = plain;
export const BorvelPointsHistoryModule = plain;
export const TopUpBorvelPointsModule = plain;
export const HowBorvelPointsWorkModule = plain;
export const ProfileDataModule = plain;
export const PasswordChangeModule = plain;
export const PasswordChangedModule = plain;
export const ProfileDataEditModule = plain;
export const EmailChangeModule = plain;
export const ProfileConsents = plain;
export const AddressModule = plain;
export const ProfileSettings = plain;
export const DeleteProfileModule = withLogout;
export const RegulationsModule = plain;
export const ContactQuenby = plain;

// Ordering and checkout
export const DietDescriptionAndMenu = plain;
export const Order2CalendarModule = plain;
export const Order3SidesModule = plain;
export const SideDetailsModule = plain;
export const Order4aMenuConfiguratorModule = plain;
export const Order4ShoppingCartModule = plain;
export const Order5SummaryModule = plain;
export const OrderPaymentsModule = plain;
export const OrderEmptyBasket = plain;
export const PaymentSuccessfulModule = plain;
export const PaymentFailureModule = plain;
export const PaymentDefaultModule = plain;

// Order management
export const DeliveryAddress = plain;
export const DeliveryAddressChange = plain;
export const DeliveryAddressChanged = plain;
export const DeliveryDates = plain;
export const DeliveryDatesChange = plain;
export const DeliveryDatesChanged = plain;
export const MenuModule = plain;
export const OrderReview = plain;

// Calorie questionnaire
export const Configurator1Sex = plain;
export const Configurator2Params = plain;
export const Configurator3Activity = plain;
export const Configurator4Goal = plain;
export const Configurator6RecommendationOrder = plain;
