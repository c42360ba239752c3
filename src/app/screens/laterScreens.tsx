/*
 * Gives the app's screens one place to be imported from, whether or not they are built. The
 * account screens are passed on from their own modules, while the rest are names bound to one
 * shared placeholder. Two typed aliases of that placeholder decide which props a navigator may
 * hand to a screen. Importing anything from here also loads the modules of all the account
 * screens, because they are re-exported statically.
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { LogoutProps } from './screenProps';

/*
 * The screens that their own features build. Each stands in by the name the feature gives its
 * screen; a feature replaces its line with the import of the real screen.
 */
const plain: ComponentType = PlaceholderScreen;
/**
 * The same component as `plain`, but typed to take `LogoutProps`, so code that passes the logout
 * props to these screens is type-checked already. A real screen put in its place has to accept
 * them too.
 */
const withLogout: ComponentType<LogoutProps> = PlaceholderScreen;

// Account access
export { AccountConfirmationContainer } from '@/account/AccountConfirmation/AccountConfirmationContainer';
export { PasswordNewContainer } from '@/account/PasswordNew/PasswordNewContainer';
export { PasswordResetContainer } from '@/account/PasswordReset/PasswordResetContainer';
export { PasswordSendContainer } from '@/account/PasswordSend/PasswordSendContainer';
export { SignInContainer } from '@/account/SignIn/SignInContainer';
export { SignUpContainer } from '@/account/SignUp/SignUpContainer';
export { SignUpDataContainer } from '@/account/SignUpData/SignUpDataContainer';
export { MigrationContainer } from '@/account/migration/MigrationContainer';
export { WelcomeScreen } from '@/account/migration/WelcomeScreen';
export { NoActiveCity } from '@/account/noActiveCity/NoActiveCity';
export { Onboarding } from '@/account/onboarding/Onboarding';
export { RegulationPDF } from '@/account/regulationPdf/RegulationPDF';

// Home tabs
export const DashboardModule = plain;
/**
 * The names are what other modules import, so they must survive when the value behind them
 * changes.
 */
export const OrdersHistoryModule = plain;
export const Order1DietModule = plain;
export const LoyaltyProgramModule = plain;
/**
 * The one tab typed to receive the logout props; with `plain`, passing them in JSX would be a type
 * error.
 */
export const ProfileModule = withLogout;

// Profile and loyalty
export const ContactWithCatering = plain;
/**
 * These constants all hold the same component reference, so code cannot tell the screens apart by
 * comparing components.
 */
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
/**
 * Takes the logout props as the profile tab does, unlike its neighbours in this group.
 */
export const DeleteProfileModule = withLogout;
export const RegulationsModule = plain;
export const ContactQuenby = plain;

// Ordering and checkout
export const DietDescriptionAndMenu = plain;
/**
 * The digits in the names are only part of the names; nothing here sets the order in which the
 * steps are shown.
 */
export const Order2CalendarModule = plain;
export const Order3SidesModule = plain;
export const SideDetailsModule = plain;
export const Order4aMenuConfiguratorModule = plain;
export const Order4ShoppingCartModule = plain;
export const Order5SummaryModule = plain;
export const OrderPaymentsModule = plain;
export const OrderEmptyBasket = plain;
/**
 * The three payment outcomes are separate exports although they share a placeholder, so each can
 * be replaced without touching the others.
 */
export const PaymentSuccessfulModule = plain;
export const PaymentFailureModule = plain;
export const PaymentDefaultModule = plain;

// Order management
export const DeliveryAddress = plain;
/**
 * Each of these has its own export as well, so the form and the screen after a change can be built
 * at different times.
 */
export const DeliveryAddressChange = plain;
export const DeliveryAddressChanged = plain;
export const DeliveryDates = plain;
export const DeliveryDatesChange = plain;
export const DeliveryDatesChanged = plain;
export const MenuModule = plain;
export const OrderReview = plain;

// Calorie questionnaire
export const Configurator1Sex = plain;
/**
 * Typed without props like the other `plain` entries, so a questionnaire screen that needs props
 * of its own also needs a different type here.
 */
export const Configurator2Params = plain;
export const Configurator3Activity = plain;
export const Configurator4Goal = plain;
export const Configurator6RecommendationOrder = plain;
