/** The back end knows an account by its e-mail in lower case, without surrounding blanks. */
export function toUsername(email: string): string {
  return email.toLowerCase().trim();
}
