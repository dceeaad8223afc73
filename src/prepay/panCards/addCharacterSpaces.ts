/** A card number in groups of four joined by two spaces; the last group may be shorter. */
export function addCharacterSpaces(text: string | null | undefined): string {
  if (!text) return '';
  return (text.match(/.{1,4}/g) ?? []).join('  ');
}

/** What may go into the barcode: a card number of 16 to 19 digits. */
export const isBarcodePan = (pan: string): boolean => /^\d{16,19}$/.test(pan);
