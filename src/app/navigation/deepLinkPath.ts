/** The path of a link under `base` ("menu/a/1"), or undefined for a link elsewhere. */
export function deepLinkPath(url: string, base: string): string | undefined {
  if (url === base) {
    return '';
  }
  return url.startsWith(`${base}/`) ? url.slice(base.length + 1) : undefined;
}
