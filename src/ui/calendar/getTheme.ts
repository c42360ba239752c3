import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from '../theme/Color';

/** One day's marking in the calendar control's custom marking mode. */
export interface DayMarking {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  /** Read after the date; the control's own words (English only) otherwise. */
  accessibilityLabel?: string;
  customStyles: { container: ViewStyle; text: TextStyle };
}

/**
 * The calendar control's own texts (the day numbers) name no family, and would take the system
 * font; every calendar's theme starts from the app's.
 */
export const calendarFonts = {
  textDayFontFamily: 'Rubik-Regular',
  textMonthFontFamily: 'Rubik-Medium',
  textDayHeaderFontFamily: 'Rubik-Regular',
} as const;

export type DayMarkingKind = 'possible' | 'selected' | 'changed' | 'inactive';

// A day that may be picked is not picked: only `selectedDate` reports the selection.
export const possibleDate: DayMarking = {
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

// In the lighter grey of the control's disabled days: a day that cannot be picked looks it.
export const inactiveDate: DayMarking = {
  disabled: true,
  disableTouchEvent: true,
  customStyles: { container: { backgroundColor: Color.white }, text: { color: Color.gray400 } },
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

type DayStateKey = 'common.daySelected' | 'common.dayUnavailable';

/**
 * The markings with what a screen reader says of each day after its date: "selected" for a
 * picked day, "unavailable" for one that cannot be picked, nothing for one that can.
 */
export function withDayStates(
  markings: Readonly<Record<string, DayMarking>>,
  t: (key: DayStateKey) => string,
): Record<string, DayMarking> {
  const named = (marking: DayMarking): DayMarking => {
    if (marking.disabled) return { ...marking, accessibilityLabel: t('common.dayUnavailable') };
    if (marking.selected) return { ...marking, accessibilityLabel: t('common.daySelected') };
    return marking;
  };
  return Object.fromEntries(
    Object.entries(markings).map(([day, marking]) => [day, named(marking)]),
  );
}
