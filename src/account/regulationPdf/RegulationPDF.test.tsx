/*
 * Opens the document screen inside a navigation stack and checks both of its outcomes: a web view
 * on the document, or a message explaining why there is none. In either case the back button has
 * to be there.
 */
import { fireEvent, renderInStack, screen } from '@/test/render';
import { hostsOf } from '@/ui/testing/styleOf';

import type { RegulationPDFParams } from '../navigation/routes';
import { RegulationPDF } from './RegulationPDF';

/**
 * SignUp lies under the screen so that going back has somewhere to land. The parameters may be
 * undefined, as the screen has to cope with that too.
 */
const open = (params: RegulationPDFParams | undefined) =>
  renderInStack({
    screens: { RegulationPDF },
    under: ['SignUp'],
    initial: 'RegulationPDF',
    params: params,
  });

describe('RegulationPDF', () => {
  it('shows the document through the viewer under its title, and goes back', () => {
    const { currentRoute } = open({
      source: 'https://documents.tollvane.example/regulamin.pdf',
      title: 'Regulations',
      isPdf: true,
    });
    expect(screen.getByText('Regulations')).toBeOnTheScreen();
    // The web view is rendered as an iframe here, so the address it loads can be read from src.
    const [frame] = hostsOf(screen.getByTestId('regulation-web-view'), 'iframe');
    expect(frame?.props.src).toBe(
      'http://127.0.0.1:8080/viewer?url=https%3A%2F%2Fdocuments.tollvane.example%2Fregulamin.pdf',
    );
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(currentRoute()?.name).toBe('SignUp');
  });

  // No parameters must end like an empty address, because the screen falls back to an empty
  // source. The http case has a valid PDF address otherwise, so the scheme alone causes its
  // message.
  it.each<[string, RegulationPDFParams | undefined, string]>([
    [
      'an empty address',
      { source: '', title: 'Regulations', isPdf: false },
      'This document is not available at the moment.',
    ],
    ['no parameters', undefined, 'This document is not available at the moment.'],
    [
      'an address that is not https',
      {
        source: 'http://documents.tollvane.example/regulamin.pdf',
        title: 'Regulations',
        isPdf: true,
      },
      'This document cannot be opened because its address is not secure.',
    ],
  ])('shows a message instead of a web view for %s', (_case, params, message) => {
    open(params);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The message must replace the web view, not merely appear beside it; queryByTestId gives null
    // where getByTestId would throw.
    expect(screen.queryByTestId('regulation-web-view')).toBeNull();
    expect(screen.getByTestId('screen-back')).toBeOnTheScreen();
  });
});
