/*
 * Serves the account requests that come before a sign-in, and the test controls for the mailed
 * codes. Sign-up and migration both add an unconfirmed customer and issue a confirmation code;
 * confirm-account checks that code, marks the customer confirmed, spends the code and opens a
 * session. A password reset runs the same way: one request issues a code, the next checks it,
 * stores the new password and spends it. Customers, sessions and remember-me tokens live in the
 * shared SandboxState, which is where the sign-in route looks for them.
 */
import type { FastifyInstance } from 'fastify';

import legacyAccounts from '../fixtures/legacyAccounts.json';
import {
  advanceCodeClock,
  checkCode,
  issueCode,
  noteResetRequest,
  resetWaitSeconds,
  spendCode,
} from '../account/codes';
import { customersOf, findCustomer, type SandboxCustomer } from '../account/records';
import { acceptLenientJson } from '../account/lenientJson';
import { sendNoContent, sendProblem } from '../account/replies';
import {
  emailProblem,
  firstProblem,
  passwordProblem,
  requiredText,
  taxIdProblem,
} from '../account/validation';
import { openSession, type SandboxState } from '../state';
import { REMEMBER_ME_COOKIE, SESSION_COOKIE, setSessionCookie } from './session';

type Body = Record<string, unknown>;
type TokenQuery = { Querystring: { token?: string } };

const ACCOUNT_EXISTS = 'Konto o podanym adresie e-mail już istnieje';

/**
 * Body values arrive untyped; anything but a string becomes an empty string, so the lookups and
 * the stored profile get text even when a field is missing or a number.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The typed address is trimmed and lower-cased but the fixture's is compared as it stands, so
 * addresses in legacyAccounts.json must be written in lower case without outer spaces. The
 * password has to match exactly.
 */
function legacyAccount(email: string, password: string) {
  const wanted = email.trim().toLowerCase();
  return legacyAccounts.find(
    (account) => account.email === wanted && account.password === password,
  );
}

/**
 * Callers must first rule out an existing account, because the record is pushed without a look at
 * the others. With confirmed set to false the customer is refused at /auth/login until
 * confirm-account has run.
 */
function addUnconfirmedCustomer(
  state: SandboxState,
  customer: Omit<SandboxCustomer, 'confirmed' | 'confirmationCode' | 'cities' | 'zipCodes'>,
): void {
  const added: SandboxCustomer = { ...customer, confirmed: false, cities: {}, zipCodes: {} };
  customersOf(state).push(added);
  issueCode(state, added, 'confirmation');
}

/**
 * The company name and tax id are checked only when company is exactly true; for a private
 * customer undefined takes their place, meaning no problem.
 */
function signUpProblem(body: Body): string | undefined {
  return firstProblem(
    emailProblem(body.email),
    passwordProblem(body.password),
    requiredText(body.firstName, 'Imię jest wymagane'),
    requiredText(body.lastName, 'Nazwisko jest wymagane'),
    requiredText(body.phoneNumber, 'Numer telefonu jest wymagany'),
    body.company === true ? requiredText(body.companyName, 'Nazwa firmy jest wymagana') : undefined,
    body.company === true ? taxIdProblem(body.taxId) : undefined,
  );
}

/** Sign-out, sign-up, migration, password reset and confirmation, before any sign-in. */
export function registerAccountRoutes(api: FastifyInstance, state: SandboxState): void {
  // The routes get a Fastify scope of their own, so the body parsing set up by acceptLenientJson
  // does not reach routes registered outside it.
  void api.register((app, _options, done) => {
    acceptLenientJson(app);

    app.post('/auth/logout', (request, reply) => {
      const sessionId = request.cookies[SESSION_COOKIE];
      const rememberToken = request.cookies[REMEMBER_ME_COOKIE];
      // The server-side entries go as well as the cookies, so an old cookie value no longer finds
      // a session or a persistent login. A request without cookies skips both deletions and is
      // still answered 200.
      if (sessionId) state.sessions.delete(sessionId);
      if (rememberToken) state.rememberTokens.delete(rememberToken);
      // A browser drops a cookie only if the path matches the one it was set with, hence the
      // explicit path.
      reply.clearCookie(SESSION_COOKIE, { path: '/', httpOnly: true });
      reply.clearCookie(REMEMBER_ME_COOKIE, { path: '/', httpOnly: true });
      return reply.code(200).send();
    });

    // A dry run of the first sign-up step: it stores nothing, and tells whether the address and
    // password belong to a legacy account that /open/mobile/migrate could take over.
    app.post<{ Body: Body }>('/open/signup/validate', (request, reply) => {
      const { email, password } = request.body ?? {};
      const problem = firstProblem(emailProblem(email), passwordProblem(password));
      if (problem) return sendProblem(reply, 400, problem);
      if (findCustomer(state, text(email))) return sendProblem(reply, 400, ACCOUNT_EXISTS);
      return {
        possibleToLinkCustomProfile: legacyAccount(text(email), text(password)) !== undefined,
      };
    });

    app.post<{ Body: Body }>('/open/mobile/signup', (request, reply) => {
      const body = request.body ?? {};
      const problem = signUpProblem(body);
      if (problem) return sendProblem(reply, 400, problem);
      if (findCustomer(state, text(body.email))) return sendProblem(reply, 400, ACCOUNT_EXISTS);
      addUnconfirmedCustomer(state, {
        password: text(body.password),
        profile: {
          email: text(body.email).trim().toLowerCase(),
          firstName: text(body.firstName),
          lastName: text(body.lastName),
          phoneNumber: text(body.phoneNumber),
          company: body.company === true,
          ...(body.company === true
            ? { companyName: text(body.companyName), taxId: text(body.taxId) }
            : {}),
          allowMessages: body.allowMarketingMessages === true,
          profileAddresses: [],
        },
      });
      return reply.code(201).send();
    });

    // The name, phone number and password come from the legacy record, and the request adds just
    // the marketing consent. Knowing the old address and password is what proves the account may
    // be moved.
    app.post<{ Body: Body }>('/open/mobile/migrate', (request, reply) => {
      const { email, password, allowMarketingMessages } = request.body ?? {};
      if (findCustomer(state, text(email))) return sendProblem(reply, 400, ACCOUNT_EXISTS);
      const legacy = legacyAccount(text(email), text(password));
      if (!legacy) return sendProblem(reply, 400, 'Nie znaleziono konta do przeniesienia');
      addUnconfirmedCustomer(state, {
        password: legacy.password,
        profile: {
          email: legacy.email,
          firstName: legacy.firstName,
          lastName: legacy.lastName,
          phoneNumber: legacy.phoneNumber,
          company: false,
          allowMessages: allowMarketingMessages === true,
          profileAddresses: [],
        },
      });
      return reply.code(200).send();
    });

    // Answers alike for unknown addresses, so the request tells nobody who has an account; the
    // wait between two requests holds for every address for the same reason.
    app.post('/open/password-token', (request, reply) => {
      // The body is the bare address as text, not an object; any other body counts as an empty
      // address.
      const email = text(request.body);
      const wait = resetWaitSeconds(state, email);
      if (wait > 0) {
        return sendProblem(reply, 400, `Ponowne zresetowanie hasła będzie możliwe za ${wait} s`);
      }
      // A request refused above is not noted here, while an accepted one is noted before the
      // customer lookup.
      noteResetRequest(state, email);
      const customer = findCustomer(state, email);
      if (customer) issueCode(state, customer, 'password reset');
      return reply.code(200).send();
    });

    app.patch<TokenQuery>('/open/reset-password', (request, reply) => {
      // The check returns either a problem or the customer together with the issued code, and the
      // later steps work on that customer, since the request itself carries no address.
      const check = checkCode(state, 'password reset', request.query.token);
      if ('problem' in check) return sendProblem(reply, 400, check.problem);
      // A refused password leaves the code usable for the next try.
      const problem = passwordProblem(request.body);
      if (problem) return sendProblem(reply, 400, problem);
      check.customer.password = text(request.body);
      spendCode(check.customer, check.issued);
      return sendNoContent(reply);
    });

    // The back end ties the new account to a session here, so its first address can be saved.
    app.post<TokenQuery>('/open/mobile/confirm-account', (request, reply) => {
      // Codes are checked for a purpose: this route asks for a confirmation code, the reset route
      // for a password reset code.
      const check = checkCode(state, 'confirmation', request.query.token);
      if ('problem' in check) return sendProblem(reply, 400, check.problem);
      check.customer.confirmed = true;
      spendCode(check.customer, check.issued);
      // Opens a plain session without a remember-me token, unlike /auth/login, which sets both
      // cookies.
      setSessionCookie(reply, openSession(state, check.customer.profile.email));
      return reply.code(200).send();
    });

    // Fastify waits for this callback before it goes on loading, so it must be called once the
    // routes are in place.
    done();
  });
}

/** Test control: the codes the back end would have e-mailed. Never called by the app. */
export function registerAccountControlRoutes(app: FastifyInstance, state: SandboxState): void {
  // A code that is not there is reported as null, because JSON would drop an undefined field and
  // the test could not tell it from a misspelt name.
  app.get<{ Querystring: { email?: string } }>('/__sandbox/codes', (request, reply) => {
    const customer = findCustomer(state, request.query.email ?? '');
    if (!customer) return sendProblem(reply, 404, 'No such customer');
    return {
      confirmationCode: customer.confirmationCode ?? null,
      passwordToken: customer.passwordToken ?? null,
    };
  });

  // Lets time pass for the mailed codes and the wait between reset requests.
  app.post<{ Body: { ms?: number } }>('/__sandbox/advance-clock', (request) => {
    // A call without ms moves the clock by 0, so it changes nothing.
    advanceCodeClock(state, Number(request.body?.ms ?? 0));
    return { ok: true };
  });
}
