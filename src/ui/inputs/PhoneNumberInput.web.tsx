import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { tw } from '../theme/tw';
import { Label } from './Label';
import type { PhoneNumberInputProps } from './PhoneNumberField';

export type { PhoneNumberInputHandle, PhoneNumberInputProps } from './PhoneNumberField';

// The number library and its metadata of every country weigh about as much as the rest of the
// kit: the web start leaves them out, and the first form with a phone number fetches them.
const PhoneNumberField = lazy(() =>
  import('./PhoneNumberField').then((module) => ({ default: module.PhoneNumberField })),
);

/** Holds the field's place, label included, while its code arrives. */
function LoadingField({ label, required }: PhoneNumberInputProps) {
  return (
    <View style={tw`flex-1`}>
      {label !== undefined && <Label required={required}>{label}</Label>}
      <View style={tw`border rounded-md h-12 w-full border-gray-200`} />
    </View>
  );
}

export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return (
    <Suspense fallback={<LoadingField {...props} />}>
      <PhoneNumberField {...props} />
    </Suspense>
  );
}
