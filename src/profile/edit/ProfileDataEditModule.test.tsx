/*
 * Runs the profile edit form in a navigation stack and checks the PATCH bodies it sends, its
 * validation messages and where it leads after saving. The profile is put in the query cache
 * before rendering, because the form takes its starting values from there. Tests type and press by
 * test id, then read the recorded requests; an empty list of patches proves that validation
 * stopped the submit.
 */
import { http } from 'msw';

import { i18n, Language } from '@/core/i18n';
import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { gatewayPage } from '@/test/foreignAnswers';
import { watchProfileRequests } from '@/test/profileRequestKit';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderInStack,
  screen,
  waitFor,
} from '@/test/render';
import { server } from '@/test/server';

import { ProfileDataEditModule } from './ProfileDataEditModule';
import { profileAnswer } from '../testing/profileAnswer';

const answer = profileAnswer;

const { requests, showToast } = watchProfileRequests();
beforeEach(() => i18n.changeLanguage(Language.EN));

/**
 * The `ProfileData` probe stands in for the screen behind the form, so a return after saving shows
 * up as the current route.
 */
function open(profile = answer()) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([Query.PROFILE], profile);
  return renderInStack({
    screens: { ProfileDataEdit: ProfileDataEditModule },
    probes: ['ProfileData'],
    initial: 'ProfileDataEdit',
    queryClient,
  });
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, value: string) => fireEvent.changeText(field(testID), value);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(field(testID));
  });
/**
 * Throws when the field shows no error, so each use also checks that the message is on screen.
 */
const errorOf = (name: string) => field(`${name}-error`).props.children as unknown;
/**
 * Holds the parsed bodies of profile PATCH requests in the order sent, counting those whose answer
 * was a failure.
 */
const patches = async () =>
  (await requests())
    .filter((r) => r.method === 'PATCH' && r.url === '/profile')
    .map((r) => JSON.parse(r.body) as object);

describe('ProfileDataEditModule', () => {
  it('sends the changed data with the consent as loaded, then returns to the profile data', async () => {
    const view = open();
    // The stored number is valid, so Save is enabled without touching the phone field.
    expect(field('profile-edit-submit')).not.toBeDisabled();
    type('firstName', 'Joanna');
    await press('profile-edit-submit');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileData'));
    // `allowMessages` has no control on this form; it must come back exactly as it was loaded.
    // `toEqual` also fails on any extra field with a defined value.
    expect(await patches()).toEqual([
      {
        allowMessages: true,
        company: false,
        firstName: 'Joanna',
        lastName: 'Nowak',
        phoneNumber: '+48600100200',
      },
    ]);
  });

  it('tells a page in place of the answer as no save, keeps what was typed and saves on the next press', async () => {
    // With `once` the gateway page answers only the first PATCH; the second press falls through to
    // the usual handler and succeeds.
    server.use(http.patch(apiUrl('/profile'), () => gatewayPage(), { once: true }));
    const view = open();
    type('firstName', 'Joanna');
    type('lastName', 'Kowalska');
    await press('profile-edit-submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: "The shop's server did not answer. Try again in a moment.",
    });
    expect(view.currentRoute()?.name).toBe('ProfileDataEdit');
    expect(field('firstName').props.value).toBe('Joanna');
    expect(field('lastName').props.value).toBe('Kowalska');
    // The submit flag must be released after a failure, or the second press below could not send
    // anything.
    expect(field('profile-edit-submit')).not.toBeDisabled();

    await press('profile-edit-submit');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileData'));
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Data updated' }),
    );
    // The failed attempt and the repeated one.
    expect(await patches()).toHaveLength(2);
  });

  // Each value is one character over its limit, and the limit appears in the message.
  it.each([
    ['a first name of 41 characters', 'firstName', 'A'.repeat(41), 40],
    ['a last name of 21 characters', 'lastName', 'N'.repeat(21), 20],
  ])('refuses %s', async (_case, name, value, limit) => {
    open();
    type(name, value);
    await press('profile-edit-submit');
    expect(errorOf(name)).toBe(i18n.t('validations.tooLong', { number: limit }));
    expect(await patches()).toEqual([]);
  });

  // A NIP has ten digits, the last a check digit. For 526000124 the weights 6, 5, 7, 2, 3, 4, 5,
  // 6, 7 give 127, and 127 mod 11 is 6, so 5260001246 passes and 5260001247 fails. The last case
  // has a letter O in place of a zero.
  it.each([
    ['blanks and hyphens around valid digits', '526 000-12-46', true],
    ['nine digits', '526000124', false],
    ['eleven digits', '52600012460', false],
    ['a wrong check digit', '5260001247', false],
    ['letters', '52600O1246', false],
  ])('a tax id with %s', async (_case, taxId, valid) => {
    open();
    // The company inputs are drawn only once the box is ticked, so this comes before typing into
    // them.
    await press('profile-company-account');
    type('companyName', 'Nowak sp. z o.o.');
    type('taxId', taxId);
    await press('profile-edit-submit');
    if (valid) {
      await waitFor(async () => expect(await patches()).toHaveLength(1));
      // The tax id is sent as typed, blanks and hyphens included; validation ignores them but does
      // not rewrite the value.
      expect((await patches())[0]).toMatchObject({ company: true, taxId });
    } else {
      expect(errorOf('taxId')).toBe('Please enter a valid NIP number');
      expect(await patches()).toEqual([]);
    }
  });

  it('a new company account must name the company and its tax id', async () => {
    open();
    await press('profile-company-account');
    await press('profile-edit-submit');
    expect([errorOf('companyName'), errorOf('taxId')]).toEqual([
      'The field cannot be empty',
      'The field cannot be empty',
    ]);
  });

  it('unticking the company account sends it with the company data it still holds, unchecked', async () => {
    // The tax id 123 would fail its rule, so a request going out shows that the rule no longer
    // applies once the box is unticked.
    open(answer({ company: true, companyName: 'Nowak sp. z o.o.', taxId: '123' }));
    expect(field('companyName').props.value).toBe('Nowak sp. z o.o.');
    await press('profile-company-account');
    expect(screen.queryByTestId('profile-billing')).toBeNull();
    await press('profile-edit-submit');
    await waitFor(async () => expect(await patches()).toHaveLength(1));
    expect((await patches())[0]).toMatchObject({
      company: false,
      companyName: 'Nowak sp. z o.o.',
      taxId: '123',
    });
  });

  it.each([
    ['an empty number', ''],
    ['a malformed number', '+48 600'],
  ])('keeps Save disabled for %s until the number is corrected', async (_case, stored) => {
    // The stored number is judged when the phone field attaches, so Save is disabled from the
    // start.
    open(answer({ phoneNumber: stored }));
    expect(field('profile-edit-submit')).toBeDisabled();
    fireEvent(field('phone-input'), 'focus');
    type('phone-input', '+48 600 200 300');
    await waitFor(() => expect(field('profile-edit-submit')).not.toBeDisabled());
    await press('profile-edit-submit');
    await waitFor(async () => expect(await patches()).toHaveLength(1));
    // The number comes from the phone field without the typed spaces, not from the value the form
    // was loaded with.
    expect((await patches())[0]).toMatchObject({ phoneNumber: '+48600200300' });
  });
});
