import {
  Rubik_300Light,
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Rubik_800ExtraBold,
  Rubik_900Black,
} from '@expo-google-fonts/rubik';

/** The Rubik files that ship with the app, under the family names the styling scale uses. */
export const rubikFonts = {
  'Rubik-Light': Rubik_300Light,
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-SemiBold': Rubik_600SemiBold,
  'Rubik-Bold': Rubik_700Bold,
  'Rubik-ExtraBold': Rubik_800ExtraBold,
  'Rubik-Black': Rubik_900Black,
} as const;
