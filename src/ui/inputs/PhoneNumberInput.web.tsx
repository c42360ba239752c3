import { lazyScreen } from '@/core/navigation';

export type { PhoneNumberInputHandle, PhoneNumberInputProps } from './PhoneNumberField';

// The number library and its metadata of every country weigh about as much as the rest of the
// kit: the web start leaves them out, and they come with the later screens once the start is over.
export const PhoneNumberInput = lazyScreen(() => import('./phoneNumberKit'), 'PhoneNumberField');
