import { useCallback, useState } from 'react';

import { formatCurrency } from '../../shared';

// More digits than a double holds exactly would change the amount behind the driver's back.
const MAX_DIGITS = 15;

/** The text of a money field typed from the right: each digit enters as the last cent. */
export function atmText(text: string): string {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, MAX_DIGITS);
  const cents = digits === '' ? 0 : Number(digits);
  return formatCurrency(cents / 100).trim();
}

/** One money field: its text (empty until typed in) and its change handler. */
export function useATMInput(): [string, (text: string) => void] {
  const [value, setValue] = useState('');
  const onChange = useCallback((text: string) => setValue(atmText(text)), []);
  return [value, onChange];
}
