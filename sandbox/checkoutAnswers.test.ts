/// <reference types="jest" />

import { clientConsentAnswer, pickupPointsByIdsAnswer } from './checkoutAnswers';
import { seedState } from './state';

/**
 * Seeds again on each call, since clientConsentAnswer writes to the client it is given and one
 * test's change should not reach the next.
 */
const demoClient = () => seedState().clients['demo@example.com'];

const EMAIL = 'ALLOW_MARKETING_EMAIL_CONTACT';
const PHONE = 'ALLOW_MARKETING_PHONE_CONTACT';

describe('consent change', () => {
  it('stores the flag and both preferences', () => {
    const client = demoClient();
    const answer = clientConsentAnswer(client, 'false', [
      { type: EMAIL, permitted: false },
      { type: PHONE, permitted: true },
    ]);
    expect(answer.status).toBe(200);
    // Checks the client passed in, not the answer's body: the change has to land on that very
    // object. The flag goes in as text and is stored as a boolean.
    expect(client).toMatchObject({
      allowMarketingMessages: false,
      preferences: [
        { type: EMAIL, permitted: false },
        { type: PHONE, permitted: true },
      ],
    });
  });

  it.each<[string, string | undefined, unknown]>([
    ['no flag', undefined, []],
    ['a flag that is no boolean text', 'yes', []],
    ['a body that is no list', 'true', { type: EMAIL, permitted: true }],
    ['an unknown consent kind', 'true', [{ type: 'ALLOW_EVERYTHING', permitted: true }]],
    ['a consent without its answer', 'true', [{ type: EMAIL }]],
  ])('refuses %s and changes nothing', (_case, flag, body) => {
    const client = demoClient();
    // A deep copy is needed; a plain reference would follow any change, nested preferences
    // included, and the comparison could never fail.
    const before = structuredClone(client);
    expect(clientConsentAnswer(client, flag, body).status).toBe(400);
    expect(client).toEqual(before);
  });

  it('answers 404 for a customer who is no client of the firm', () => {
    expect(clientConsentAnswer(undefined, 'true', []).status).toBe(404);
  });
});

describe('pickup points by ids', () => {
  it.each([
    ['301,321', [301, 321]],
    ['999', []],
  ])('%s gives %p', (ids, expected) => {
    const { body } = pickupPointsByIdsAnswer(ids);
    // An unknown but well-formed id gives an empty list, not an error.
    expect((body as { pickupPointId: number }[]).map((point) => point.pickupPointId)).toEqual(
      expected,
    );
  });

  // A single bad piece refuses the whole text: "301," fails although 301 exists.
  it.each(['', 'abc', '301,', '../1'])('refuses the id text %p', (ids) => {
    expect(pickupPointsByIdsAnswer(ids).status).toBe(400);
  });
});
