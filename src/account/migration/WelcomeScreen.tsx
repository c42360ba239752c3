/*
 * Shows a picture and two translated texts above a button that opens the migration form. It keeps
 * no state and sends nothing; the route parameters pass through it unchanged.
 */
import { Image, View } from 'react-native';

import { useTexts } from '@/account/shared/useTexts';
import {
  Button,
  IconName,
  Images,
  ScrollArea,
  TextTranslation,
  tw,
  useAppNavigation,
  useAppRoute,
} from '@/ui';

/** Announces the new system to a customer of the previous one before the carry-over form. */
export function WelcomeScreen() {
  const text = useTexts();
  const navigation = useAppNavigation();
  // `WelcomeScreen` and `Migration` share one parameter type, so the object goes on whole: the
  // e-mail, plus the password if there is one. Dropping a field here would leave the next form
  // without its starting value.
  const { params } = useAppRoute<'WelcomeScreen'>();

  return (
    <View style={tw`flex-1 bg-white`} testID="welcome-screen">
      <ScrollArea contentContainerStyle={tw`px-4 pb-4`}>
        <Image source={Images.quenby} resizeMode="contain" style={tw`w-full h-100`} />
        <TextTranslation
          translationKey="auth.welcomeScreenTitle"
          style={tw`h400 text-center text-gray-500 mt-4`}
        />
        <TextTranslation
          translationKey="auth.welcomeScreenDesc"
          style={tw`body-m text-center mt-3`}
        />
      </ScrollArea>
      <View style={tw`px-4 py-6`}>
        <Button
          onPress={() => navigation.navigate('Migration', params)}
          rightIcon={IconName.ARROW_RIGHT_1}
          testID="welcome-next"
        >
          {text('common.next')}
        </Button>
      </View>
    </View>
  );
}
