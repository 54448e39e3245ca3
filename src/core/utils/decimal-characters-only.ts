/** A number field's filter: digits, point and comma stay; any other character typed or pasted is dropped. */
export function decimalCharactersOnly(next: string): string {
  return next.replace(/[^0-9.,]/gu, '');
}
