import { memo } from 'react';

import { TextWrapper } from '../controls/TextWrapper';
import { tw } from '../theme/tw';

interface Props {
  children?: string;
  required?: boolean;
  error?: boolean;
}

function FieldLabel({ children, required = false, error = false }: Props) {
  return (
    <TextWrapper style={tw.style('font-medium pb-1 label-m', { 'text-error': error })}>
      {children}
      {required && <TextWrapper style={tw`text-error font-medium`}> *</TextWrapper>}
    </TextWrapper>
  );
}

/** The label above a form field, with the asterisk of a required one. */
export const Label = memo(FieldLabel);
