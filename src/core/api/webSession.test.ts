/*
 * Signs in and reads the profile with the web variant of the secure store loaded, and checks that
 * the session stays with the browser. Spies on the store and the cookie jar show that app code
 * neither reads, writes nor seeds a session, while mocked handlers record the credentials mode of
 * the requests that reach them.
 */
import { http, HttpResponse } from 'msw';

import { cookieStore } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';
import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';

import { apiRequest } from './apiRequest';
import { apiRequestFormData } from './apiRequestFormData';

// In a browser the session cookies are HttpOnly: the browser keeps and sends them itself.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/index.web'));

describe('the session in a web build', () => {
  it('leaves the cookies to the browser and sends every request with credentials', async () => {
    // The spies call through, so the web store's own code still runs while its calls are counted.
    const writes = jest.spyOn(secureStore, 'setItem');
    const reads = jest.spyOn(secureStore, 'getItem');
    const seeds = jest.spyOn(cookieStore, 'set');
    const credentials: RequestCredentials[] = [];
    server.use(
      http.get(apiUrl('/profile'), ({ request }) => {
        credentials.push(request.credentials);
        // The answer carries a session cookie, so a client that kept cookies itself would have
        // something to store here.
        return HttpResponse.json({}, { headers: { 'Set-Cookie': 'JSESSIONID=S1; Path=/' } });
      }),
    );

    await apiRequestFormData({
      url: '/auth/login',
      method: 'POST',
      data: { username: 'demo@example.com', password: 'Demo1234' },
    });
    await apiRequest({ url: '/profile', method: 'GET' });

    // One entry for two requests: only the profile handler records, the login is answered
    // elsewhere.
    expect(credentials).toEqual(['include']);
    expect(writes).not.toHaveBeenCalled();
    expect(reads).not.toHaveBeenCalled();
    expect(seeds).not.toHaveBeenCalled();
  });

  it('sends the form request with credentials too', async () => {
    const credentials: RequestCredentials[] = [];
    server.use(
      http.post(apiUrl('/auth/logout'), ({ request }) => {
        credentials.push(request.credentials);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await apiRequestFormData({ url: '/auth/logout', method: 'POST' });
    expect(credentials).toEqual(['include']);
  });
});
