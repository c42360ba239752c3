import { cityGateScreens, onboardingScreens, signedOutScreens } from '@/account';
import { ApplicationSplash } from '@/app/ApplicationSplash';
import { Stack, stackScreens } from '@/app/navigation/rootStack';
import { ForceUpdateModule } from '@/app/shell/ForceUpdateModule';

// Called as functions, not rendered as components: the navigator takes only screens and groups.

export const startupGroup = () => (
  <Stack.Group key="startup">
    <Stack.Screen name="Startup" component={ApplicationSplash} />
  </Stack.Group>
);

export const forcedUpdateGroup = () => (
  <Stack.Group key="forced-update">
    <Stack.Screen name="ForceUpdate" component={ForceUpdateModule} />
  </Stack.Group>
);

export const onboardingGroup = () => (
  <Stack.Group key="onboarding">{stackScreens(onboardingScreens)}</Stack.Group>
);

export const signedOutGroup = (authentication: () => Promise<void>) => (
  <Stack.Group key="signed-out">{stackScreens(signedOutScreens(authentication))}</Stack.Group>
);

export const cityGateGroup = () => (
  <Stack.Group key="city-gate">{stackScreens(cityGateScreens)}</Stack.Group>
);
