/*
 * Checks when the suggestion list opens, closes and hides, using a small form with fixed data
 * instead of a search. The list is looked up by test IDs built from the field name `city`.
 */
import { Text } from 'react-native';
import { useForm } from 'react-hook-form';

import { fireEvent, render, screen } from '@/test/render';

import { AutocompleteControlled } from './AutocompleteControlled';

/**
 * Eight entries against a limit of five: Opole is the last one shown and Poznań the first one cut
 * off.
 */
const CITIES = ['Gdańsk', 'Gdynia', 'Kraków', 'Łódź', 'Opole', 'Poznań', 'Sopot', 'Toruń'];

/**
 * `data` goes through untouched and nothing filters it by the typed text, so each test decides
 * exactly what the list may show.
 */
function CityField({ data, onSelect }: { data: string[]; onSelect: (city: string) => void }) {
  const { control } = useForm<{ city: string }>({ defaultValues: { city: '' } });
  return (
    <AutocompleteControlled
      control={control}
      fieldName="city"
      data={data}
      onSelect={onSelect}
      renderItem={(city) => <Text>{city}</Text>}
    />
  );
}

describe('AutocompleteControlled', () => {
  it('lists the first five suggestions once focused; a choice calls onSelect once and closes', () => {
    const onSelect = jest.fn();
    render(<CityField data={CITIES} onSelect={onSelect} />);
    expect(screen.queryByTestId('city-suggestions')).toBeNull();

    fireEvent(screen.getByTestId('city'), 'focus');
    expect(screen.getByText('Opole')).toBeOnTheScreen();
    expect(screen.queryByText('Poznań')).toBeNull();

    fireEvent.press(screen.getByText('Kraków'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Kraków');
    expect(screen.queryByTestId('city-suggestions')).toBeNull();

    // Typing opens the list again after a choice has closed it, with no new focus event.
    fireEvent.changeText(screen.getByTestId('city'), 'Kr');
    expect(screen.getByTestId('city-suggestions')).toBeOnTheScreen();
  });

  it('stays open when the field is left', () => {
    render(<CityField data={CITIES} onSelect={jest.fn()} />);
    fireEvent(screen.getByTestId('city'), 'focus');
    // Leaving the field must not close the list.
    fireEvent(screen.getByTestId('city'), 'blur');
    expect(screen.getByTestId('city-suggestions')).toBeOnTheScreen();
  });

  it('shows no list for empty suggestions, even while focused, until suggestions come again', () => {
    const { rerender } = render(<CityField data={[]} onSelect={jest.fn()} />);
    fireEvent(screen.getByTestId('city'), 'focus');
    expect(screen.queryByTestId('city-suggestions')).toBeNull();
    // No second focus is fired: the field still counts as open from the first one, so new data
    // alone brings the list up.
    rerender(<CityField data={['Sopot']} onSelect={jest.fn()} />);
    expect(screen.getByText('Sopot')).toBeOnTheScreen();
  });
});
