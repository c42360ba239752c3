import { accountSignedInScreens } from '@/account';
import { Home } from '@/app/home/Home';
import { Stack, stackScreens } from '@/app/navigation/rootStack';
import { checkoutScreens } from '@/checkout';
import { SLIDE } from '@/core/navigation';
import { dashboardScreens } from '@/dashboard';
import { orderScreens } from '@/order';
import { paymentScreens } from '@/payment';
import { profileScreens } from '@/profile';

/** "Home" and every screen a signed-in customer with a chosen city can reach, by feature. */
export const signedInGroup = (logout: () => Promise<void>) => (
  <Stack.Group key="signed-in" screenOptions={SLIDE}>
    <Stack.Screen name="Home">{() => <Home logout={logout} />}</Stack.Screen>
    {stackScreens(dashboardScreens)}
    {stackScreens(profileScreens(logout))}
    {stackScreens(accountSignedInScreens)}
    {stackScreens(orderScreens)}
    {stackScreens(checkoutScreens)}
    {stackScreens(paymentScreens)}
  </Stack.Group>
);
