/*
 * Checks the calendar strip through the rendered `MenuCalendar`: the dates it shows, the presses
 * it accepts, its wording per language and its effect on the shared day state. `strip` builds the
 * element with a mock callback, and each test renders it alone or inside a provider beside
 * `DayProbe`. The probe prints the context as JSON, which `dayState` parses back for the
 * assertions.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { fireEvent, render, screen, within } from '@/test/render';

import { MenuDayProvider, useMenuDay } from '../model/MenuDayProvider';
import { MenuCalendar } from './MenuCalendar';
import { getEndDate, getStartDate } from './stripDates';

/**
 * The gap on 7 May puts a disabled cell between two active ones.
 */
const ACTIVE = ['2024-05-06', '2024-05-08'];

// The language lives in the shared `i18n` instance, so a Polish case would otherwise carry over
// into the next test.
afterEach(() => i18n.changeLanguage('en'));

function DayProbe({ preset }: { preset?: Record<string, number> }) {
  const { day, dayPrice, setDayPrice } = useMenuDay();
  // Seeds running prices through the context setter, so the tap under test already finds a price
  // for its day.
  useEffect(() => {
    if (preset) setDayPrice?.(preset);
  }, [preset, setDayPrice]);
  return <Text testID="day-state">{JSON.stringify({ day, dayPrice })}</Text>;
}

const strip = (props: Partial<Parameters<typeof MenuCalendar>[0]> = {}) => {
  const setSelectedDate = jest.fn();
  const calendar = (
    <MenuCalendar
      activeDates={ACTIVE}
      initialDate="2024-05-06"
      selectedDate="2024-05-06"
      setSelectedDate={setSelectedDate}
      {...props}
    />
  );
  return { setSelectedDate, calendar };
};

const dayState = () => JSON.parse(String(screen.getByTestId('day-state').props.children));

describe('the menu day strip', () => {
  it('shows three days either side of the active ones, only those can be tapped', () => {
    const { calendar, setSelectedDate } = strip();
    render(calendar);
    // Dropping the nine characters of `menu-day-` leaves the bare date.
    const shown = screen
      .getAllByTestId(/^menu-day-/)
      .map((cell) => String(cell.props.testID).slice(9));
    expect(shown).toEqual([
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
    ]);
    // The press on 7 May must be swallowed because that cell is disabled, which leaves one
    // recorded call, for 8 May.
    fireEvent.press(screen.getByTestId('menu-day-2024-05-07'));
    fireEvent.press(screen.getByTestId('menu-day-2024-05-08'));
    expect(setSelectedDate.mock.calls).toEqual([['2024-05-08']]);
    expect([getStartDate('2024-05-06'), getEndDate(ACTIVE)]).toEqual(['2024-05-03', '2024-05-11']);
  });

  // Polish needs the genitive after a day number, hence "maja" and not "maj".
  it.each([
    ['pl', ['06', 'Pn.', 'maja']],
    ['en', ['06', 'Mo.', 'May']],
  ])('in %s a cell names its day with the month as written after it', async (language, texts) => {
    await i18n.changeLanguage(language);
    render(strip().calendar);
    const cell = within(screen.getByTestId('menu-day-2024-05-06'));
    for (const text of texts) expect(cell.getByText(text)).toBeOnTheScreen();
  });

  it('selects the first active day when none is selected', () => {
    // The props are spread last in `strip`, so an explicit undefined overrides the default
    // selected date.
    const { calendar, setSelectedDate } = strip({ selectedDate: undefined });
    render(calendar);
    expect(setSelectedDate).toHaveBeenCalledWith('2024-05-06');
  });

  // In the first row 64.5 is already stored for the day and survives the tap; in the second
  // nothing is stored, so the day starts at 90.
  it.each<[string, Record<string, number> | undefined, Record<string, number>]>([
    ['keeps the running price a day has', { '2024-05-08': 64.5 }, { '2024-05-08': 64.5 }],
    ['starts a day without one at the full price', undefined, { '2024-05-08': 90 }],
  ])('inside the configurator a tap %s and edits that day', (_case, preset, dayPrice) => {
    const { calendar } = strip({ sectorFullPrice: 90 });
    render(
      <MenuDayProvider>
        {calendar}
        <DayProbe preset={preset} />
      </MenuDayProvider>,
    );
    fireEvent.press(screen.getByTestId('menu-day-2024-05-08'));
    expect(dayState()).toEqual({ day: '2024-05-08', dayPrice });
  });

  // A full price of 0 counts as no price: the day state stays at its initial empty values while
  // the selection callback still fires.
  it.each<[string, number | undefined]>([
    ['without a full price', undefined],
    ['with a full price of 0', 0],
  ])('a tap %s only selects', (_case, sectorFullPrice) => {
    const { calendar, setSelectedDate } = strip({ sectorFullPrice });
    render(
      <MenuDayProvider>
        {calendar}
        <DayProbe />
      </MenuDayProvider>,
    );
    fireEvent.press(screen.getByTestId('menu-day-2024-05-08'));
    expect(setSelectedDate).toHaveBeenLastCalledWith('2024-05-08');
    expect(dayState()).toEqual({ day: '', dayPrice: {} });
  });
});
