/*
 * Shows the current application language and a menu for choosing another. The screen keeps no
 * state of its own: a press goes to changeLanguage, and the label and the marked entry follow
 * i18n.language on the next render.
 */
import { View } from 'react-native';

import { catalogueLanguage, Language } from '@/core/i18n';
import {
  DropdownMenu,
  FadePressable,
  ScreenWrapper,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import { changeLanguage } from '../changeLanguage';

/**
 * Sets both which languages the menu offers and their order; each entry needs a matching text
 * under languages.
 */
const LANGUAGES = [Language.PL, Language.EN] as const;

export function ProfileSettings() {
  const { t, i18n } = useAppTranslation();
  // The same value picks the label and marks the entry, so the two agree. Entry names are
  // translated as well: with Polish current, the English entry reads "Angielski".
  const current = catalogueLanguage(i18n.language);

  return (
    <View style={tw`flex-1`} testID="screen-ProfileSettings">
      <ScreenWrapper title={t('profile.settings')}>
        <View style={tw`flex-1 bg-white px-4`}>
          <DropdownMenu
            button={
              <View style={tw`py-4`}>
                <TextWrapper style={tw`text-base font-medium`}>{t('profile.language')}</TextWrapper>
                <TextWrapper style={tw`text-gray-600`} testID="current-language">
                  {t(`languages.${current}`)}
                </TextWrapper>
              </View>
            }
          >
            {LANGUAGES.map((language) => (
              <FadePressable
                key={language}
                role="radio"
                checked={language === current}
                onPress={() => void changeLanguage(language)}
                style={tw.style('px-4 py-3 rounded-2 mb-1', {
                  'bg-gray-100': language === current,
                })}
                testID={`language-${language}`}
              >
                <TextWrapper
                  style={tw.style('text-base', {
                    'font-medium text-secondary': language === current,
                  })}
                >
                  {t(`languages.${language}`)}
                </TextWrapper>
              </FadePressable>
            ))}
          </DropdownMenu>
        </View>
      </ScreenWrapper>
    </View>
  );
}
