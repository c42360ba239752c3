import { Stack } from '@/app/navigation/rootStack';
import { SLIDE } from '@/app/navigation/rootStack';
import {
  AccountConfirmationContainer,
  MigrationContainer,
  NoActiveCity,
  Onboarding,
  PasswordNewContainer,
  PasswordResetContainer,
  PasswordSendContainer,
  RegulationPDF,
  SignInContainer,
  SignUpContainer,
  SignUpDataContainer,
  WelcomeScreen,
} from '@/app/screens/laterScreens';
import { ApplicationSplash } from '@/app/ApplicationSplash';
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
  <Stack.Group key="onboarding">
    <Stack.Screen name="Onboarding" component={Onboarding} />
  </Stack.Group>
);

export const signedOutGroup = (authentication: () => Promise<void>) => (
  <Stack.Group key="signed-out">
    <Stack.Screen name="SignIn">
      {() => <SignInContainer authentication={authentication} />}
    </Stack.Screen>
    <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} options={SLIDE} />
    <Stack.Screen name="Migration" component={MigrationContainer} options={SLIDE} />
    <Stack.Screen name="SignUp" component={SignUpContainer} />
    <Stack.Screen name="SignUpData" component={SignUpDataContainer} />
    <Stack.Screen name="PasswordReset" component={PasswordResetContainer} />
    <Stack.Screen name="PasswordSend" component={PasswordSendContainer} />
    <Stack.Screen name="PasswordNew" component={PasswordNewContainer} />
    <Stack.Screen name="AccountConfirmation">
      {() => <AccountConfirmationContainer authentication={authentication} />}
    </Stack.Screen>
    <Stack.Screen name="RegulationPDF" component={RegulationPDF} options={SLIDE} />
  </Stack.Group>
);

export const cityGateGroup = () => (
  <Stack.Group key="city-gate">
    <Stack.Screen name="NoActiveCity" component={NoActiveCity} />
  </Stack.Group>
);
