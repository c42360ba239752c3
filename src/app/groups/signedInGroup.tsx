import { Home } from '@/app/home/Home';
import { SLIDE, Stack } from '@/app/navigation/rootStack';
import * as Screens from '@/app/screens/laterScreens';

/** "Home" and every screen a signed-in customer with a chosen city can reach, in table order. */
export const signedInGroup = (logout: () => Promise<void>) => (
  <Stack.Group key="signed-in" screenOptions={SLIDE}>
    <Stack.Screen name="Home">{() => <Home logout={logout} />}</Stack.Screen>
    <Stack.Screen name="ContactWithCatering" component={Screens.ContactWithCatering} />
    <Stack.Screen name="TopUpPiggyBank" component={Screens.TopUpPiggyBankModule} />
    <Stack.Screen name="PiggyBankHistory" component={Screens.PiggyBankHistoryModule} />
    <Stack.Screen name="GenerateVoucher" component={Screens.GenerateVoucherModule} />
    <Stack.Screen
      name="GenerateVoucherSuccessful"
      component={Screens.GenerateVoucherSuccessfulModule}
    />
    <Stack.Screen name="HowDoesItWork" component={Screens.HowDoesItWorkModule} />
    <Stack.Screen name="TopUpSuccessful" component={Screens.TopUpSuccessful} />
    <Stack.Screen name="TopUpFailure" component={Screens.TopUpFailure} />
    <Stack.Screen name="TopUpDefault" component={Screens.TopUpDefault} />
    <Stack.Screen name="GlobalLoyaltyProgram" component={Screens.GlobalLoyaltyProgramModule} />
    <Stack.Screen name="BorvelPointsHistory" component={Screens.BorvelPointsHistoryModule} />
    <Stack.Screen name="TopUpBorvelPoints" component={Screens.TopUpBorvelPointsModule} />
    <Stack.Screen name="HowBorvelPointsWork" component={Screens.HowBorvelPointsWorkModule} />
    <Stack.Screen name="ProfileData" component={Screens.ProfileDataModule} />
    <Stack.Screen name="PasswordChange" component={Screens.PasswordChangeModule} />
    <Stack.Screen name="PasswordChanged" component={Screens.PasswordChangedModule} />
    <Stack.Screen name="ProfileDataEdit" component={Screens.ProfileDataEditModule} />
    <Stack.Screen name="EmailChange" component={Screens.EmailChangeModule} />
    <Stack.Screen name="ProfileConsents" component={Screens.ProfileConsents} />
    <Stack.Screen name="AddressModule" component={Screens.AddressModule} />
    <Stack.Screen name="ProfileSettings" component={Screens.ProfileSettings} />
    <Stack.Screen name="DeleteProfile">
      {() => <Screens.DeleteProfileModule logout={logout} />}
    </Stack.Screen>
    <Stack.Screen name="Regulations" component={Screens.RegulationsModule} />
    <Stack.Screen name="RegulationPDF" component={Screens.RegulationPDF} />
    <Stack.Screen name="ContactQuenby" component={Screens.ContactQuenby} />
    <Stack.Screen name="DietDescriptionAndMenu" component={Screens.DietDescriptionAndMenu} />
    <Stack.Screen name="Order2Calendar" component={Screens.Order2CalendarModule} />
    <Stack.Screen name="Order3Sides" component={Screens.Order3SidesModule} />
    <Stack.Screen name="SideDetails" component={Screens.SideDetailsModule} />
    <Stack.Screen
      name="Order4aMenuConfigurator"
      component={Screens.Order4aMenuConfiguratorModule}
    />
    <Stack.Screen name="Order4ShoppingCart" component={Screens.Order4ShoppingCartModule} />
    <Stack.Screen name="Order5Summary" component={Screens.Order5SummaryModule} />
    <Stack.Screen name="OrderPayments" component={Screens.OrderPaymentsModule} />
    <Stack.Screen name="OrderEmptyBasket" component={Screens.OrderEmptyBasket} />
    <Stack.Screen name="PaymentSuccessful" component={Screens.PaymentSuccessfulModule} />
    <Stack.Screen name="PaymentFailure" component={Screens.PaymentFailureModule} />
    <Stack.Screen name="PaymentDefault" component={Screens.PaymentDefaultModule} />
    <Stack.Screen name="DeliveryAddress" component={Screens.DeliveryAddress} />
    <Stack.Screen name="DeliveryAddressChange" component={Screens.DeliveryAddressChange} />
    <Stack.Screen name="DeliveryAddressChanged" component={Screens.DeliveryAddressChanged} />
    <Stack.Screen name="DeliveryDates" component={Screens.DeliveryDates} />
    <Stack.Screen name="DeliveryDatesChange" component={Screens.DeliveryDatesChange} />
    <Stack.Screen name="DeliveryDatesChanged" component={Screens.DeliveryDatesChanged} />
    <Stack.Screen name="Menu" component={Screens.MenuModule} />
    <Stack.Screen name="OrderReview" component={Screens.OrderReview} />
    <Stack.Screen name="Configurator1Sex" component={Screens.Configurator1Sex} />
    <Stack.Screen name="Configurator2Params" component={Screens.Configurator2Params} />
    <Stack.Screen name="Configurator3Activity" component={Screens.Configurator3Activity} />
    <Stack.Screen name="Configurator4Goal" component={Screens.Configurator4Goal} />
    <Stack.Screen
      name="Configurator6RecommendationOrder"
      component={Screens.Configurator6RecommendationOrder}
    />
  </Stack.Group>
);
