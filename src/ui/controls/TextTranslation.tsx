import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { i18n } from '@/core/i18n';

import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';
import { TextWrapper } from './TextWrapper';

export interface TextTranslationProps {
  translationKey: string;
  values?: Readonly<Record<string, unknown>>;
  components?: Readonly<Record<string, ReactElement>>;
  style?: StyleProp<TextStyle>;
  buttonText?: boolean;
}

/** A catalogue text whose tagged stretches are drawn by the given controls. */
export function TextTranslation({
  translationKey,
  values,
  components,
  style,
  buttonText = false,
}: TextTranslationProps) {
  const { t } = useAppTranslation();
  return (
    <TextWrapper style={[buttonText && tw`text-base font-medium`, style]}>
      <Trans i18n={i18n} t={t} i18nKey={translationKey} values={values} components={components} />
    </TextWrapper>
  );
}
