// Each mask reshapes the whole text from its digits, so it can run on every change, on stored
// values and on pasted text alike, and a shaped text comes back unchanged.

/** Every character other than 0 to 9 removed (CPF and phone numbers travel so). */
export function digitsOnly(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value).replace(/\D/g, '');
}

/** 000.000.000-00 */
export function maskCpf(text: string): string {
  return digitsOnly(text)
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
}

/** DD/MM/YYYY */
export function maskDate(text: string): string {
  return digitsOnly(text)
    .replace(/(\d{2})(\d)/, '$1/$2')
    .replace(/(\d{2})(\d)/, '$1/$2')
    .replace(/(\d{4})\d/, '$1');
}

/** (00) 00000-0000 */
export function maskPhone(text: string): string {
  return digitsOnly(text)
    .replace(/(\d{2})(\d)/, '($1) $2')
    .replace(/(\d{5})(\d)/, '$1-$2')
    .replace(/(-\d{4})\d+$/, '$1');
}

/** A text reduced to its digits, under the name the account screens use. */
export { digitsOnly as removeCharacters };
