import { useCallback } from 'react';

import type { ConfiguratorData } from './answers';
import { usePostConfiguration } from './usePostConfiguration';

/**
 * Saves the answers on the profile and settles once the profile's copy was read again. A failed
 * save is only logged: the questionnaire goes on without the profile's copy.
 */
export function useSaveAnswers() {
  const { mutateAsync } = usePostConfiguration();
  return useCallback(
    async (answers: ConfiguratorData) => {
      try {
        await mutateAsync(answers);
      } catch (error) {
        console.warn('The questionnaire answers were not saved', error);
      }
    },
    [mutateAsync],
  );
}
