/*
 * Renders the address fields inside a real react-hook-form form that also owns a `note` field, and
 * checks what a submit hands over or refuses. A test types into fields by test ID, picks
 * suggestions through `choose`, then presses submit and reads either the submitted values or the
 * error lines. Suggestions arrive asynchronously, so a test that types a city or zip code without
 * choosing it waits until the query client has nothing in flight before it submits or reads the
 * result.
 */
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@/test/render';

import { AddressFields, type AddressFieldValues } from './AddressFields';

type Delivery = AddressFieldValues & { note: string };

function DeliveryForm({
  onValid,
  onCity = jest.fn(),
  onZip = jest.fn(),
}: {
  onValid: (values: Delivery) => void;
  onCity?: () => void;
  onZip?: () => void;
}) {
  // Only `note` gets a start value, so the address fields and both ids begin undefined, which the
  // fields treat as nothing chosen yet.
  const form = useForm<Delivery>({ defaultValues: { note: 'Ring twice' } });
  return (
    <>
      <AddressFields form={form} onCityChosen={onCity} onZipCodeChosen={onZip} />
      <Pressable testID="submit" onPress={() => void form.handleSubmit(onValid)()}>
        <Text>submit</Text>
      </Pressable>
    </>
  );
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, value: string) => fireEvent.changeText(field(testID), value);
/**
 * The async `act` lets the promise started by `handleSubmit` settle, so the errors or the
 * `onValid` call are there once `press` resolves.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(field(testID));
  });

/**
 * Takes the first suggestion, so the typed text must bring the wanted entry to index 0: 'Warsz'
 * gives Warszawa and '00-0' gives 00-001.
 */
async function choose(input: 'cityName' | 'zipCode', typed: string) {
  type(input, typed);
  await waitFor(() => expect(field(`${input}-suggestion-0`)).toBeOnTheScreen());
  await press(`${input}-suggestion-0`);
}

describe('AddressFields', () => {
  it("binds the address and the chosen ids into the caller's form, telling of each choice", async () => {
    const onValid = jest.fn();
    const onCity = jest.fn();
    const onZip = jest.fn();
    render(<DeliveryForm onValid={onValid} onCity={onCity} onZip={onZip} />);
    type('street', 'Prosta');
    type('houseNumber', '5');
    // No city id is held yet, and without one the zip code field stays locked, so the city has to
    // be chosen first.
    expect(field('zipCode').props.editable).toBe(false);
    await choose('cityName', 'Warsz');
    await choose('zipCode', '00-0');
    await press('submit');

    // `toEqual` ignores undefined properties, so the flat that was never typed needs no entry
    // here.
    expect(onValid.mock.calls[0]?.[0]).toEqual({
      note: 'Ring twice',
      street: 'Prosta',
      houseNumber: '5',
      cityName: 'Warszawa',
      cityId: 1,
      zipCode: '00-001',
      zipCodeId: 11,
    });
    expect(onCity).toHaveBeenCalledWith(expect.objectContaining({ cityId: 1, name: 'Warszawa' }));
    expect(onZip).toHaveBeenCalledWith({ zipCodeId: 11, code: '00-001' });
  });

  it('asks for the street, the house number, the city and the zip code, not the flat', async () => {
    const onValid = jest.fn();
    render(<DeliveryForm onValid={onValid} />);
    await press('submit');
    expect(onValid).not.toHaveBeenCalled();
    // The error line is in the tree even without a message, so its children read undefined for a
    // field that passed.
    const shown = (name: string) => screen.getByTestId(`${name}-error`).props.children as unknown;
    // An empty city or zip code reports the required message rather than the one about the list,
    // because react-hook-form runs `required` before `validate`.
    expect(['street', 'houseNumber', 'apartmentNumber', 'cityName', 'zipCode'].map(shown)).toEqual([
      'The field cannot be empty',
      'The field cannot be empty',
      undefined,
      'The field cannot be empty',
      'The field cannot be empty',
    ]);
  });

  it('refuses a city name typed but not chosen, also one typed over a chosen city', async () => {
    const onValid = jest.fn();
    const { queryClient } = render(<DeliveryForm onValid={onValid} />);
    // The full, correct name is still refused: a city is taken only from a pressed suggestion,
    // unlike a zip code typed in full.
    type('cityName', 'Warszawa');
    await press('submit');
    expect(screen.getByTestId('cityName-error')).toHaveTextContent('Choose a city from the list');

    await choose('cityName', 'Warsz');
    // The city id from the choice is still in the form here. What refuses the text is that it no
    // longer equals the name the id was chosen with.
    type('cityName', 'Warszawa Wola');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await press('submit');
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('cityName-error')).toHaveTextContent('Choose a city from the list');
  });

  // The last entry of `typed` is typed in full and never pressed; an entry before it is chosen
  // from the list first. In the second row 00-001 is chosen with id 11, then 01-234 is typed over
  // it and must bring id 14.
  it.each([
    ['typed in full is taken as chosen', ['00-950'], { zipCodeId: 13, zipCode: '00-950' }],
    ['typed over a chosen one takes its own id', ['00-0', '01-234'], { zipCodeId: 14 }],
  ])('a zip code of the city %s', async (_case, typed, expected) => {
    const onValid = jest.fn();
    const onZip = jest.fn();
    const { queryClient } = render(<DeliveryForm onValid={onValid} onZip={onZip} />);
    type('street', 'Prosta');
    type('houseNumber', '5');
    await choose('cityName', 'Warsz');
    if (typed.length > 1) await choose('zipCode', typed[0]!);
    type('zipCode', typed[typed.length - 1]!);
    // The typed code is matched against suggestions that arrive later, so submitting before they
    // settle would find no id for it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await press('submit');
    expect(onValid.mock.calls[0]?.[0]).toMatchObject({ cityId: 1, ...expected });
    // In the second row the callback runs twice, for the chosen code and then for the typed one,
    // so only the last call is compared.
    expect(onZip).toHaveBeenLastCalledWith(
      expect.objectContaining({ zipCodeId: expected.zipCodeId }),
    );
  });

  // In the first row no zip code id was ever set. In the second the id of 00-001 is still held,
  // but the text 00-999 differs from the code that id was chosen with.
  it.each([
    ['another city’s zip code', [], '30-001'],
    ['a code typed over a chosen one that the city lacks', ['00-0'], '00-999'],
  ])('refuses %s in the field until a code of the city comes', async (_case, chosen, typed) => {
    const onValid = jest.fn();
    const { queryClient } = render(<DeliveryForm onValid={onValid} />);
    type('street', 'Prosta');
    type('houseNumber', '5');
    await choose('cityName', 'Warsz');
    for (const code of chosen) await choose('zipCode', code);
    type('zipCode', typed);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await press('submit');
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByTestId('zipCode-error')).toHaveTextContent(
      'Choose a zip code of the chosen city from the list',
    );
    type('zipCode', '00-950');
    // No second submit is needed to clear the message: once the form has been submitted, picking
    // the matching code validates the field again.
    await waitFor(() => expect(screen.getByTestId('zipCode-error')).toHaveTextContent(/^$/));
    await press('submit');
    expect(onValid.mock.calls[0]?.[0]).toMatchObject({ zipCode: '00-950', zipCodeId: 13 });
  });

  // Cities are compared by id. Choosing Warszawa twice leaves 00-001 in place, while the city
  // found by 'Krak' has another id and empties the code.
  it.each([
    ['the same city chosen again keeps', 'Warsz', '00-001'],
    ['another city empties', 'Krak', ''],
  ])('%s the zip code', async (_what, typed, zipCode) => {
    const { queryClient } = render(<DeliveryForm onValid={jest.fn()} />);
    await choose('cityName', 'Warsz');
    await choose('zipCode', '00-0');
    await choose('cityName', typed);
    // Waits out the searches started by the second choice, so the value read below is the settled
    // one.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(field('zipCode').props.value).toBe(zipCode);
  });
});
