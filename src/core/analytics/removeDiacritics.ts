/** A folded form for matching names ("Sztućce 2 szt." → "sztucce2szt."); null for no text. */
export function removeDiacritics(text: string | null | undefined): string | null {
  if (!text) {
    return null;
  }
  return (
    text
      .normalize('NFD')
      .toLowerCase()
      .replace(/[\u0300-\u036f]/g, '')
      // "ł" has no decomposition, so the marks pass leave it.
      .replace(/ł/g, 'l')
      .replace(/\s+/g, '')
  );
}
