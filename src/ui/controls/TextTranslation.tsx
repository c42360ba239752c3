import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { i18n, type CatalogueKey } from '@/core/i18n';

import { tw } from '../theme/tw';
import { TextWrapper } from './TextWrapper';

export interface TextTranslationProps {
  translationKey: CatalogueKey;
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
  const { t } = useTranslation(undefined, { i18n });
  // The library's own key type spans every catalogue path; the prop already holds a known key.
  const key: string = translationKey;
  return (
    <TextWrapper style={[buttonText && tw`text-base font-medium`, style]}>
      <Trans i18n={i18n} t={t} i18nKey={key} values={values} components={components} />
    </TextWrapper>
  );
}
