/*
 * Lets the signed-in customer read and change their own profile data, password, e-mail, addresses
 * and removal request. Handlers share one pattern: find the customer, validate, then write
 * directly to the customer record in the shared state. The validators return a problem text or
 * nothing, and the readers return either a finished record or a problem text, so a string means
 * refusal. Most successful changes answer without content. The routes live in their own Fastify
 * scope so that lenient JSON parsing applies there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';

import { firmsUsingAddress } from '../account/addressUse';
import { acceptLenientJson } from '../account/lenientJson';
import {
  findCustomer,
  mailCode,
  sixDigitCode,
  type SandboxAddress,
  type SandboxCustomer,
} from '../account/records';
import { NO_PHYSICAL_DATA, readPhysicalData } from '../account/physicalData';
import {
  addProfileAddress,
  nextAddressId,
  readAddress,
  rememberPlaces,
} from '../account/profileAddresses';
import { sendNoContent, sendProblem } from '../account/replies';
import {
  emailProblem,
  firstProblem,
  passwordProblem,
  requiredText,
  taxIdProblem,
} from '../account/validation';
import type { SandboxState } from '../state';
import { requireCustomer } from './session';

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };

const ADDRESS_NOT_FOUND = 'Nie znaleziono adresu';
/**
 * The list of fields a profile patch may write. Others in the body, such as the e-mail or the
 * saved addresses, are ignored and have routes of their own.
 */
const PROFILE_FIELDS = [
  'allowMessages',
  'company',
  'companyName',
  'firstName',
  'lastName',
  'phoneNumber',
  'taxId',
] as const;

/**
 * Turns anything that is not a string into an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The id arrives as path text, so the stored id is converted for the comparison: 12 matches "12"
 * but not "012".
 */
function findAddress(customer: SandboxCustomer, id: string): SandboxAddress | undefined {
  return customer.profile.profileAddresses.find(
    (address) => String(address.profileAddressId) === id,
  );
}

function profileChangeProblem(body: Body, customer: SandboxCustomer): string | undefined {
  // Uses the value that will hold after the patch: the one sent, or the saved one when the body
  // has none. A tax id sent alone is thus still checked for a company customer.
  const company = body.company ?? customer.profile.company;
  // Fields that are absent are not checked, so a patch with just a phone number does not need the
  // names.
  return firstProblem(
    'firstName' in body ? requiredText(body.firstName, 'Imię jest wymagane') : undefined,
    'lastName' in body ? requiredText(body.lastName, 'Nazwisko jest wymagane') : undefined,
    company === true && 'taxId' in body ? taxIdProblem(body.taxId) : undefined,
  );
}

export function registerProfileRoutes(api: FastifyInstance, state: SandboxState): void {
  // A scope of its own, so the parser set on it does not reach the routes registered outside.
  void api.register((app, _options, done) => {
    acceptLenientJson(app);
    const signedIn = (request: FastifyRequest, reply: FastifyReply): SandboxCustomer | undefined =>
      requireCustomer(state, request, reply);

    app.patch<{ Body: Body }>('/profile', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const body = request.body ?? {};
      // The whole body is checked before the loop writes anything, so a refused patch leaves the
      // profile as it was.
      const problem = profileChangeProblem(body, customer);
      if (problem) return sendProblem(reply, 400, problem);
      const profile = customer.profile as unknown as Record<string, unknown>;
      for (const field of PROFILE_FIELDS) {
        // Tests for presence, not truth, so false or an empty text overwrites the old value while
        // an absent field keeps it.
        if (field in body) profile[field] = body[field];
      }
      return sendNoContent(reply);
    });

    app.get('/profile/physical-data', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      // A customer who has not filled in the configurator gets the shared default instead of an
      // empty answer.
      return reply.send(customer.physicalData ?? NO_PHYSICAL_DATA);
    });

    app.post('/profile/configurator', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const record = readPhysicalData(request.body);
      // A string is the reason for refusal; only a finished record replaces the saved one.
      if (typeof record === 'string') return sendProblem(reply, 400, record);
      customer.physicalData = record;
      return sendNoContent(reply);
    });

    app.patch<{ Body: Body }>('/profile/change-password', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const { oldPassword, newPassword } = request.body ?? {};
      // The current password is compared first, so a wrong one is reported before the new one is
      // judged.
      if (oldPassword !== customer.password)
        return sendProblem(reply, 400, 'Obecne hasło jest nieprawidłowe');
      const problem = passwordProblem(newPassword);
      if (problem) return sendProblem(reply, 400, problem);
      customer.password = text(newPassword);
      return sendNoContent(reply);
    });

    // The change holds once the customer follows the link e-mailed to the new address.
    app.post<{ Querystring: { email?: string } }>('/profile/change-email', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const email = request.query.email ?? '';
      const problem = emailProblem(email);
      if (problem) return sendProblem(reply, 400, problem);
      // An address that already belongs to an account is refused before anything is stored.
      if (findCustomer(state, email))
        return sendProblem(reply, 400, 'Konto o podanym adresie e-mail już istnieje');
      // Stored apart from the profile's e-mail, which stays in force for now. Outer spaces are
      // dropped and capitals lowered, and the message goes to this cleaned form.
      customer.pendingEmail = email.trim().toLowerCase();
      mailCode('e-mail change', customer.pendingEmail, sixDigitCode());
      return sendNoContent(reply);
    });

    app.post<{ Body: Body }>('/profile/addresses', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      // The new id is chosen before reading, so the returned address is complete and can be both
      // saved and sent back.
      const address = readAddress(request.body ?? {}, nextAddressId(state));
      if (typeof address === 'string') return sendProblem(reply, 400, address);
      addProfileAddress(customer, address);
      return reply.code(201).send(address);
    });

    app.put<IdParams & { Body: Body }>('/profile/addresses/:id', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const saved = findAddress(customer, request.params.id);
      if (!saved) return sendProblem(reply, 404, ADDRESS_NOT_FOUND);
      // Keeps the saved id, so a default or company reference to this address still points to it
      // after the edit.
      const address = readAddress(request.body ?? {}, saved.profileAddressId);
      if (typeof address === 'string') return sendProblem(reply, 400, address);
      const addresses = customer.profile.profileAddresses;
      // Replaces the entry in place, which keeps its position in the list. The index is found
      // because saved came from this same array.
      addresses[addresses.indexOf(saved)] = address;
      // Writing to the array changes nothing but the address list, so the places are passed on
      // separately.
      rememberPlaces(customer, address);
      return address;
    });

    app.delete<IdParams>('/profile/addresses/:id', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const saved = findAddress(customer, request.params.id);
      if (!saved) return sendProblem(reply, 404, ADDRESS_NOT_FOUND);
      // Asked before the removal: an address that an active order still uses must stay.
      const firms = firmsUsingAddress(state, customer.profile.email, saved);
      if (firms.length > 0) {
        // Built by hand because the answer also lists the firms concerned, one entry for each.
        return reply.code(400).send({
          message: 'Adres jest używany w aktywnym zamówieniu',
          presentation: 'TOAST',
          problems: firms.map((companyFullName) => ({ companyFullName })),
        });
      }
      const { profile } = customer;
      profile.profileAddresses = profile.profileAddresses.filter((address) => address !== saved);
      // Without these two steps the profile would refer to an id that is no longer in its list. If
      // address 4 is both the default and the company one, both references go.
      if (profile.defaultProfileAddressId === saved.profileAddressId)
        delete profile.defaultProfileAddressId;
      if (profile.companyProfileAddressId === saved.profileAddressId)
        delete profile.companyProfileAddressId;
      return sendNoContent(reply);
    });

    // Registers two routes that differ only in the reference they set.
    for (const kind of ['default', 'company'] as const) {
      app.patch<IdParams>(`/profile/addresses/${kind}/:id`, (request, reply) => {
        const customer = signedIn(request, reply);
        if (!customer) return reply;
        const saved = findAddress(customer, request.params.id);
        if (!saved) return sendProblem(reply, 404, ADDRESS_NOT_FOUND);
        // Stores the id, not the address, so later edits to the address show through the
        // reference.
        customer.profile[
          kind === 'default' ? 'defaultProfileAddressId' : 'companyProfileAddressId'
        ] = saved.profileAddressId;
        return sendNoContent(reply);
      });
    }

    app.get('/profile/profile-removal-demand', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      const id = customer.removalDemandId;
      // No open request is a normal state, answered without content rather than as an error.
      return id === undefined ? sendNoContent(reply) : { profileRemovalDemandId: id };
    });

    app.post('/profile/profile-removal-demand/create', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      // One request at a time; the customer must withdraw the open one before making another.
      if (customer.removalDemandId !== undefined) {
        return sendProblem(reply, 400, 'Wniosek o usunięcie konta został już złożony');
      }
      // The upper bound is exclusive, so ids run from 1 to 999999.
      customer.removalDemandId = randomInt(1, 1_000_000);
      return reply.code(201).send({ profileRemovalDemandId: customer.removalDemandId });
    });

    app.delete<IdParams>('/profile/profile-removal-demand/:id', (request, reply) => {
      const customer = signedIn(request, reply);
      if (!customer) return reply;
      // The id must be that of the customer's own open request; a different number leaves the
      // request in place.
      if (String(customer.removalDemandId) !== request.params.id) {
        return sendProblem(reply, 404, 'Nie znaleziono wniosku o usunięcie konta');
      }
      // With the field gone, the read route answers without content again and a new request can be
      // made.
      delete customer.removalDemandId;
      return sendNoContent(reply);
    });

    // Reports the scope as ready; Fastify waits for this call before it finishes starting.
    done();
  });
}
