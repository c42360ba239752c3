/** The dialler's address: only "+" and digits, so a stored number cannot become another request. */
export const telLink = (phoneNumber: string | null | undefined): string =>
  `tel:${(phoneNumber ?? '').replace(/[^+\d]/g, '')}`;

/** A new message to the address, encoded whole so that it cannot add a subject, body or copy. */
export const mailtoLink = (email: string | null | undefined): string =>
  `mailto:${encodeURIComponent((email ?? '').trim())}`;
