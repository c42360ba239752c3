import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { TextInput } from 'react-native';

import { HideKeyboardAndDropdown } from './HideKeyboardAndDropdown';

// Rendered with the document's own renderer, which checks that updates run inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('HideKeyboardAndDropdown in a browser', () => {
  it('leaves a clicked field inside it focused', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    await act(async () => {
      root.render(
        <HideKeyboardAndDropdown>
          <TextInput testID="field" />
        </HideKeyboardAndDropdown>,
      );
    });
    const field = host.querySelector<HTMLInputElement>('[data-testid="field"]')!;

    // A click focuses the field on the press and then bubbles up from it.
    act(() => {
      field.focus();
      field.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });

    expect(document.activeElement).toBe(field);
    act(() => root.unmount());
  });
});
