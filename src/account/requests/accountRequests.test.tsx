import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { DEMO_CODE } from '@/test/handlers/account';
import { recordRequests, type RequestRecorder, type SentRequest } from '@/test/recordRequests';
import { runMutation } from '@/test/renderMutation';
import { server } from '@/test/server';

import { useAccountConfirmation } from './useAccountConfirmation';
import { useMigrate } from './useMigrate';
import { usePasswordReset } from './usePasswordReset';
import { usePasswordToken } from './usePasswordToken';
import { useSignIn } from './useSignIn';
import { useSignUp } from './useSignUp';
import { useSignUpValidate } from './useSignUpValidate';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const send = runMutation;

const signUp = {
  email: 'Nowy@Example.com',
  password: 'Haslo1234',
  company: false,
  firstName: 'Jan',
  lastName: 'Kowalski',
  phoneNumber: '+48600200300',
  companyName: '',
  taxId: '',
};

describe('account requests', () => {
  it.each<[string, () => Promise<unknown>, Omit<SentRequest, 'contentType'>]>([
    [
      'sign-up validation',
      () => send(useSignUpValidate, { email: 'nowy@example.com', password: 'Haslo1234' }),
      {
        method: 'POST',
        url: '/open/signup/validate',
        body: '{"email":"nowy@example.com","password":"Haslo1234"}',
      },
    ],
    [
      'sign-up',
      () => send(useSignUp, signUp),
      { method: 'POST', url: '/open/mobile/signup', body: JSON.stringify(signUp) },
    ],
    [
      'migration',
      () =>
        send(useMigrate, { email: 'old@example.com', password: 'x', allowMarketingMessages: true }),
      {
        method: 'POST',
        url: '/open/mobile/migrate',
        body: '{"email":"old@example.com","password":"x","allowMarketingMessages":true}',
      },
    ],
    [
      'password token, the e-mail as bare text',
      () => send(usePasswordToken, { username: 'demo@example.com' }),
      { method: 'POST', url: '/open/password-token?source=MOBILE', body: 'demo@example.com' },
    ],
    [
      'password reset, the password as bare text',
      () => send(usePasswordReset, { newPassword: 'Nowe"Haslo1', token: DEMO_CODE }),
      {
        method: 'PATCH',
        url: `/open/reset-password?source=MOBILE&token=${DEMO_CODE}`,
        body: 'Nowe"Haslo1',
      },
    ],
    [
      'account confirmation, the code only in the query',
      () => send(useAccountConfirmation, DEMO_CODE),
      { method: 'POST', url: `/open/mobile/confirm-account?token=${DEMO_CODE}`, body: '' },
    ],
  ])('%s', async (_name, run, expected) => {
    await run();
    const [sent] = await recorder.requests();
    expect(sent).toEqual({ ...expected, contentType: 'application/json' });
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the reset',
      () => send(usePasswordReset, { newPassword: 'p', token: '12&source=WEB' }),
      '/open/reset-password',
      'token',
    ],
    [
      'the confirmation',
      () => send(useAccountConfirmation, '1 2#3+4'),
      '/open/mobile/confirm-account',
      'token',
    ],
  ])(
    'encodes the code of %s, so typed characters add no parameter',
    async (_name, run, path, name) => {
      server.use(http.all(apiUrl(path), () => new HttpResponse(null, { status: 204 })));
      await run();
      const [sent] = await recorder.requests();
      const query = new URL(`http://x${sent!.url}`).searchParams;
      expect(query.getAll('source')).toEqual(path.includes('reset') ? ['MOBILE'] : []);
      expect(query.get(name)).toBe(path.includes('reset') ? '12&source=WEB' : '1 2#3+4');
    },
  );

  it('passes the back end error body on unchanged', async () => {
    await expect(send(useAccountConfirmation, '000000')).rejects.toEqual({
      message: 'Kod jest nieprawidłowy lub wygasł',
      presentation: 'TOAST',
    });
  });

  it('gives the validation answer', async () => {
    server.use(
      http.post(apiUrl('/open/signup/validate'), () =>
        HttpResponse.json({ possibleToLinkCustomProfile: true }),
      ),
    );
    await expect(
      send(useSignUpValidate, { email: 'old@example.com', password: 'x' }),
    ).resolves.toEqual({
      possibleToLinkCustomProfile: true,
    });
  });
});

describe('useSignIn', () => {
  function captureForm() {
    const forms: [string, string][][] = [];
    server.use(
      http.post(apiUrl('/auth/login'), async ({ request }) => {
        const form = (await request.formData()) as unknown as Iterable<[string, string]>;
        forms.push([...form]);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    return forms;
  }

  it.each<[string, { username: string; password: string }, [string, string][]]>([
    [
      'both fields',
      { username: 'demo@example.com', password: 'Demo1234' },
      [
        ['username', 'demo@example.com'],
        ['password', 'Demo1234'],
      ],
    ],
    [
      'no empty password',
      { username: 'demo@example.com', password: '' },
      [['username', 'demo@example.com']],
    ],
  ])('posts a multipart form with %s', async (_name, credentials, fields) => {
    const forms = captureForm();
    await send(useSignIn, credentials);
    expect(forms).toEqual([fields]);
    const [sent] = await recorder.requests();
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails a wrong password with the app error "errors.unauthorized"', async () => {
    await expect(
      send(useSignIn, { username: 'demo@example.com', password: 'wrong' }),
    ).rejects.toEqual(new Error('errors.unauthorized'));
  });
});
