/** A message whose second line is the toast's description. */
export function twoLineToast(message: string): { title: string; description?: string } {
  const [title = '', ...rest] = message.split('\n');
  const description = rest.join('\n').trim();
  return { title: title.trim(), description: description || undefined };
}
