/*
 * Checks which font family a TextLink ends up with, alone and nested in a TextWrapper.
 */
import { Text } from 'react-native';

import { render, screen } from '@/test/render';

import { styleOf } from '../testing/styleOf';
import { tw } from '../theme/tw';
import { TextLink } from './TextLink';
import { TextWrapper } from './TextWrapper';

describe('TextLink', () => {
  // No style is passed, so the family can only come from the link's own classes.
  it("standing alone, is drawn in the app's family", () => {
    render(
      <TextLink onPress={jest.fn()} testID="show-more">
        show more
      </TextLink>,
    );
    expect(styleOf(screen.getByTestId('show-more')).fontFamily).toBe('Rubik-Regular');
  });

  // The given style follows the link's own in the array, so its family wins when the two are
  // flattened.
  it('inside a sentence, takes the weight its style gives', () => {
    render(
      <TextWrapper>
        <Text>I </Text>
        <TextLink onPress={jest.fn()} style={tw`font-medium`} testID="consent">
          consent
        </TextLink>
      </TextWrapper>,
    );
    expect(styleOf(screen.getByTestId('consent')).fontFamily).toBe('Rubik-Medium');
  });
});
