/*
 * Shows a description with a link below it that reveals or hides further text. The expanded state
 * is local, so toggling never reaches the consent's own value.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { TextLink, TextWrapper, tw, useAppTranslation } from '@/ui';

export interface AgreementsReadMoreProps {
  description: ReactNode;
  /**
   * A plain string gets wrapped in a text component, since React Native cannot draw bare text
   * inside a View; other nodes are drawn as given.
   */
  readMoreText: ReactNode;
}

/** A long consent's first sentence, with the rest behind a toggle that leaves the box alone. */
export function AgreementsReadMore({ description, readMoreText }: AgreementsReadMoreProps) {
  const { t } = useAppTranslation();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={tw`flex-1`}>
      {description}
      {expanded &&
        (typeof readMoreText === 'string' ? (
          <TextWrapper style={tw`text-gray-600 mt-1`}>{readMoreText}</TextWrapper>
        ) : (
          readMoreText
        ))}
      <TextLink style={tw`underline mt-1`} onPress={() => setExpanded((was) => !was)}>
        {t(expanded ? 'companies.showLess' : 'companies.showMore')}
      </TextLink>
    </View>
  );
}
