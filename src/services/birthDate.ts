import { dateToIso } from '../utils/dates';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TYPED_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/**
 * The long date-time text the server expects ("Wed Aug 14 1985 21:00:00 GMT-0300"), in the
 * phone's time zone. Written out by hand because engines differ on the zone name they append.
 */
export function longDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ` +
    `${pad(date.getFullYear(), 4)} ${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())} GMT${sign}${pad(hours)}${pad(minutes)}`
  );
}

/**
 * The birth date as it goes on the wire. A typed DD/MM/YYYY is read as midnight UTC of that day;
 * a date-time value is written out; any other text is taken as already converted.
 */
export function birthDateWireText(value: string | Date | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return longDateText(value);
  if (TYPED_DATE.test(value)) return longDateText(dateToIso(value));
  return value;
}
