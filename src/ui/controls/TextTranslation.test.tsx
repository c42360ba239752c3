/*
 * Renders the two text controls and compares their flattened styles, props and texts with exact
 * values. The first group fixes the defaults of TextWrapper, which TextTranslation draws through;
 * the second covers the catalogue text with its placeholders and tagged stretches.
 */
import { i18n } from '@/core/i18n';
import { render, screen } from '@/test/render';

import { styleOf } from '../testing/styleOf';
import { tw } from '../theme/tw';
import { TextTranslation } from './TextTranslation';
import { TextWrapper } from './TextWrapper';

describe('TextWrapper', () => {
  it('draws in the base family and colour', () => {
    render(<TextWrapper>plain</TextWrapper>);
    expect(styleOf(screen.getByText('plain'))).toEqual({
      fontFamily: 'Rubik-Regular',
      color: '#62748C',
    });
  });

  // The base style comes first in the array, so a colour given by the caller replaces it.
  it("lets the caller's colour win over the base colour", () => {
    render(<TextWrapper style={tw`text-error`}>red</TextWrapper>);
    expect(styleOf(screen.getByText('red')).color).toBe('#FF5226');
  });

  it('follows the system font size unless told otherwise', () => {
    render(<TextWrapper numberOfLines={2}>lines</TextWrapper>);
    expect(screen.getByText('lines').props).toMatchObject({
      allowFontScaling: true,
      numberOfLines: 2,
    });
  });
});

describe('TextTranslation', () => {
  // The texts expected below are English. Returning the promise makes Jest wait for the language
  // change before the first test.
  beforeAll(() => i18n.changeLanguage('en'));

  // buttonText brings the size and the weight, the style only the colour.
  it('with buttonText and "text-white" draws a white, medium 16-point text', () => {
    render(<TextTranslation translationKey="common.cancel" buttonText style={tw`text-white`} />);
    expect(styleOf(screen.getByText('Cancel'))).toMatchObject({
      color: '#fff',
      fontSize: 16,
      fontFamily: 'Rubik-Medium',
    });
  });

  // The placeholder lies inside the tagged stretch, so 120 appears in the accent control's own
  // text.
  it('fills placeholders and draws each tagged stretch with its control', () => {
    render(
      <TextTranslation
        translationKey="menu.cancelDeliveryModal.description"
        values={{ pointsToReturn: 120 }}
        components={{ accentText: <TextWrapper style={tw`text-primary`} testID="accent" /> }}
      />,
    );
    expect(screen.getByTestId('accent')).toHaveTextContent('120 piggy bank');
    expect(styleOf(screen.getByTestId('accent')).color).toBe('#FAC119');
    expect(screen.getByText(/After canceling on that day, you will receive/)).toBeOnTheScreen();
  });
});
