/** The checks the back end makes of new credentials; each gives its message or nothing. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailProblem(email: unknown): string | undefined {
  return typeof email === 'string' && EMAIL_PATTERN.test(email.trim())
    ? undefined
    : 'Podaj prawidłowy adres e-mail';
}

export function passwordProblem(password: unknown): string | undefined {
  if (typeof password !== 'string' || password.length < 8) {
    return 'Hasło musi mieć co najmniej 8 znaków';
  }
  return /\d/.test(password) && /\p{L}/u.test(password)
    ? undefined
    : 'Hasło musi zawierać literę i cyfrę';
}

export function requiredText(value: unknown, message: string): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? undefined : message;
}

/** Polish tax id: ten digits, the last one a weighted check digit. */
export function taxIdProblem(taxId: unknown): string | undefined {
  const digits = typeof taxId === 'string' ? taxId.replace(/[\s-]/g, '') : '';
  const weights = [6, 5, 7, 2, 3, 4, 5, 6, 7];
  const valid =
    /^\d{10}$/.test(digits) &&
    weights.reduce((sum, weight, index) => sum + weight * Number(digits[index]), 0) % 11 ===
      Number(digits[9]);
  return valid ? undefined : 'Nieprawidłowy numer NIP';
}

export const firstProblem = (...problems: (string | undefined)[]): string | undefined =>
  problems.find((problem) => problem !== undefined);
