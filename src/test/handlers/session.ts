/*
 * Answers the login form in Jest tests: the demo customer's credentials give an empty 200 with two
 * cookies, anything else a 401 with a toast message.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_CUSTOMER } from '../../../sandbox/fixtures';

import { apiUrl } from '../apiUrl';
import { formFields } from '../formFields';

export const DEMO_SESSION_ID = 'DEMO0SESSION';
export const DEMO_REMEMBER_ME = 'ZGVtbw';

/** Sign-in as the sandbox answers it: the demo customer gets both session cookies. */
export const sessionHandlers = [
  http.post(apiUrl('/auth/login'), async ({ request }) => {
    const fields = Object.fromEntries(await formFields(request));
    // Both fields must match exactly; a missing one is undefined and so fails.
    const matches =
      fields.username === DEMO_CUSTOMER.email && fields.password === DEMO_CUSTOMER.password;
    if (!matches) {
      return HttpResponse.json({ message: 'Unauthorized', presentation: 'TOAST' }, { status: 401 });
    }
    const headers = new Headers();
    // Appended, since `set` would replace the first cookie with the second.
    headers.append('Set-Cookie', `JSESSIONID=${DEMO_SESSION_ID}; Path=/; HttpOnly`);
    headers.append('Set-Cookie', `remember-me=${DEMO_REMEMBER_ME}; Path=/; HttpOnly`);
    return new HttpResponse(null, { status: 200, headers });
  }),
];
