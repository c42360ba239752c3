const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Finds one cookie's value in a Set-Cookie text, which may carry several cookies joined by ", ".
 * The name must start the text or follow a blank, so "xJSESSIONID" never yields "JSESSIONID".
 */
export function getCookie(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${escapeForPattern(name)}=([^;]+)`).exec(header);
  return match?.[1];
}
