import type { ReactNode } from 'react';

import { HideKeyboardAndDropdown, ScrollArea, tw } from '@/ui';

/** The body of an account form: scrolls over the keyboard and lets taps reach its controls. */
export function AccountScroll({ children }: { children?: ReactNode }) {
  return (
    <HideKeyboardAndDropdown>
      <ScrollArea
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={tw`pt-6 pb-10 bg-white grow`}
        style={tw`bg-white`}
      >
        {children}
      </ScrollArea>
    </HideKeyboardAndDropdown>
  );
}
