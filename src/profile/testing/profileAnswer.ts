import type { ProfileResponse, UserProfile } from '@/core/profile';

/** A private customer in Warszawa and Kraków, without addresses unless the test gives some. */
export const profileAnswer = (profile: Partial<UserProfile> = {}): ProfileResponse => ({
  profile: {
    email: 'anna@example.com',
    firstName: 'Anna',
    lastName: 'Nowak',
    phoneNumber: '+48600100200',
    company: false,
    allowMessages: true,
    profileAddresses: [],
    ...profile,
  },
  cities: { '1': { cityId: 1, name: 'Warszawa' }, '2': { cityId: 2, name: 'Kraków' } },
  zipCodes: { '11': { code: '00-001' }, '21': { code: '30-001' } },
});
