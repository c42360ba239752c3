/*
 * Turns a request body into a saved profile address. A caller takes an id from nextAddressId, has
 * readAddress check the body against the city catalogue, and hands the built address to
 * addProfileAddress, which also notes its city and zip code on the customer.
 */
import { catalogueFixtures } from '../fixtures';
import type { SandboxState } from '../state';
import { customersOf, type SandboxAddress, type SandboxCustomer } from './records';
import { firstProblem, requiredText } from './validation';

const OPTIONAL_ADDRESS_FIELDS = [
  'apartmentNumber',
  'floor',
  'staircase',
  'gateKey',
  'info',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Ids are unique across customers, as the back end's are. */
export function nextAddressId(state: SandboxState): number {
  // The floor of 100 makes 101 the first id when there are no addresses. The id is not reserved: a
  // second call before the address is saved gives the same one.
  const ids = customersOf(state).flatMap((c) =>
    c.profile.profileAddresses.map((a) => a.profileAddressId),
  );
  return Math.max(100, ...ids) + 1;
}

/** Checks the address against the city catalogue and builds it, or gives the problem. */
export function readAddress(
  body: Record<string, unknown>,
  profileAddressId: number,
): SandboxAddress | string {
  // The comparison is strict, so an id sent as a string matches no city.
  const city = catalogueFixtures.cities.cities.find(
    (candidate) => candidate.cityId === body.cityId,
  );
  // Searched only within the chosen city: a real zip code of another city is refused as well, and
  // without a city there is none to find.
  const zipCode = city?.zipCodes.find((candidate) => candidate.zipCodeId === body.zipCodeId);
  const problem = firstProblem(
    requiredText(body.street, 'Ulica jest wymagana'),
    requiredText(body.houseNumber, 'Numer domu jest wymagany'),
    city ? undefined : 'Nieznane miasto',
    zipCode ? undefined : 'Kod pocztowy nie należy do wybranego miasta',
  );
  // From here on the street, house number, city and zip code are known to be good; the conversions
  // below only satisfy the types.
  if (problem) return problem;
  const address: SandboxAddress = {
    profileAddressId,
    street: text(body.street),
    houseNumber: text(body.houseNumber),
    streetWithNumber: `${text(body.street)} ${text(body.houseNumber)}`,
    cityId: Number(body.cityId),
    zipCodeId: Number(body.zipCodeId),
  };
  for (const field of OPTIONAL_ADDRESS_FIELDS) {
    // An empty field is left out rather than saved, so it reads the same as one never sent.
    if (typeof body[field] === 'string' && body[field] !== '') address[field] = body[field];
  }
  return address;
}

/** The profile answer names the cities and zip codes of the saved addresses. */
export function rememberPlaces(customer: SandboxCustomer, address: SandboxAddress): void {
  const city = catalogueFixtures.cities.cities.find(
    (candidate) => candidate.cityId === address.cityId,
  );
  const zipCode = city?.zipCodes.find((candidate) => candidate.zipCodeId === address.zipCodeId);
  // Keyed by id, so a second address in the same city rewrites the same entry. A place the
  // catalogue does not know is skipped without an error.
  if (city) customer.cities[String(city.cityId)] = { cityId: city.cityId, name: city.name };
  if (zipCode) customer.zipCodes[String(zipCode.zipCodeId)] = { code: zipCode.code };
}

/** Saves the address to the customer's profile, as their default one when asked. */
export function addProfileAddress(
  customer: SandboxCustomer,
  address: SandboxAddress,
  asDefault = false,
): void {
  // Nothing is checked here: the caller must have ruled out the problem text that readAddress can
  // return.
  customer.profile.profileAddresses.push(address);
  rememberPlaces(customer, address);
  if (asDefault) customer.profile.defaultProfileAddressId = address.profileAddressId;
}
