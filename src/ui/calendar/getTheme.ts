import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from '../theme/Color';

/** One day's marking in the calendar control's custom marking mode. */
export interface DayMarking {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles: { container: ViewStyle; text: TextStyle };
}

export type DayMarkingKind = 'possible' | 'selected' | 'changed' | 'inactive';

export const possibleDate: DayMarking = {
  selected: true,
  customStyles: {
    container: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.gray400 },
    text: { color: Color.gray500 },
  },
};

export const selectedDate: DayMarking = {
  selected: true,
  customStyles: { container: { backgroundColor: Color.primary900 }, text: { color: Color.white } },
};

export const changedDate: DayMarking = {
  disabled: true,
  disableTouchEvent: true,
  customStyles: { container: { backgroundColor: Color.primary300 }, text: { color: Color.white } },
};

export const inactiveDate: DayMarking = {
  disabled: true,
  disableTouchEvent: true,
  customStyles: { container: { backgroundColor: Color.white }, text: { color: Color.gray500 } },
};

const byKind: Record<DayMarkingKind, DayMarking> = {
  possible: possibleDate,
  selected: selectedDate,
  changed: changedDate,
  inactive: inactiveDate,
};

/** Every day of the list marked alike; an unknown kind marks them inactive. */
export function getTheme(days: readonly string[], kind?: string): Record<string, DayMarking> {
  const marking = byKind[kind as DayMarkingKind] ?? inactiveDate;
  return Object.fromEntries(days.map((day) => [day, marking]));
}
