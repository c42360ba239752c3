import { useState } from 'react';

import { amountOf, readAmount } from './readAmount';

/** The amount a purchase screen holds while it stays on the stack, the payment page over it. */
export function useAmountState() {
  const [inputValue, setInputValue] = useState('');
  const [selectedAmount, setSelectedAmount] = useState(0);
  const reading = readAmount(inputValue, selectedAmount);
  return {
    picker: { inputValue, setInputValue, selectedAmount, setSelectedAmount, reading },
    amount: amountOf(reading),
  };
}

export type AmountPickerState = ReturnType<typeof useAmountState>['picker'];
