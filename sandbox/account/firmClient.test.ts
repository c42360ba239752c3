/*
 * Checks what a customer's first order at the firm leaves behind: a client record with the
 * consents of that order, an empty points history and an invite code. The tests call becomeClient
 * on a seeded state and read the outcome back through the client and loyalty lookups. A customer
 * who is already a client must come out unchanged.
 */
import { historyOf } from '../loyalty/pointsBook';
import { loyaltyOf } from '../loyalty/customerLoyalty';
import { seedState } from '../state';
import { becomeClient, clientOf } from './firmClient';

const NEW = { email: 'ewa.nowa@example.com', firstName: 'Łucja' };
/**
 * The phone consent is listed first, while the client record is expected with e-mail first: the
 * record's order is fixed and does not follow the request.
 */
const consents = (email: boolean, phone: boolean) => [
  { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: phone },
  { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: email },
];

describe('a first order at the firm', () => {
  it('makes the customer its client with the consents the order gave, and opens a piggy bank', () => {
    const state = seedState();
    expect(clientOf(state, NEW.email)).toBeUndefined();
    becomeClient(state, NEW, {
      allowCateringMessages: true,
      clientPreferences: consents(true, false),
    });
    expect(clientOf(state, NEW.email)).toEqual({
      allowMarketingMessages: true,
      preferences: [
        { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: true },
        { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: false },
      ],
      addresses: [],
    });
    expect(historyOf(state, NEW.email)).toEqual([]);
    // The invite code starts with the first name in plain capitals, so Łucja gives LUCJA.
    expect(loyaltyOf(state, NEW.email)?.inviteCode).toEqual({
      inviteCode: expect.stringMatching(/^LUCJA-[A-Z2-9]{4}$/),
      inviteCodeUrl: expect.stringMatching(/^https:\/\/tollvane\.example\.com\/invite\/LUCJA-/),
    });
  });

  it('counts a consent only where the order permits it in so many words', () => {
    const state = seedState();
    // The first entry has no type and the second says "yes" where only the boolean true counts;
    // the missing allowCateringMessages reads as false too.
    becomeClient(state, NEW, {
      clientPreferences: [{}, { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: 'yes' }],
    });
    expect(clientOf(state, NEW.email)).toMatchObject({
      allowMarketingMessages: false,
      preferences: [
        { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: false },
        { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: false },
      ],
    });
  });

  it('leaves a client, the demo customer among them, and their points as they were', () => {
    const state = seedState();
    const demo = { email: 'demo@example.com', firstName: 'Anna' };
    // The lookup returns the live record, so without the clone a changed record would be compared
    // with itself and pass.
    const before = structuredClone([clientOf(state, demo.email), loyaltyOf(state, demo.email)]);
    becomeClient(state, demo, {
      allowCateringMessages: false,
      clientPreferences: consents(false, true),
    });
    expect([clientOf(state, demo.email), loyaltyOf(state, demo.email)]).toEqual(before);
  });
});
