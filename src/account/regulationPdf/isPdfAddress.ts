/** The document links' test: only an address that ends exactly in ".pdf" goes through the viewer. */
export function isPdfAddress(address: string): boolean {
  return address.endsWith('.pdf');
}
