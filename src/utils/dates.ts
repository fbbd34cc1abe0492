import dayjs from 'dayjs';

import { pad2 } from './today';

export { currentDatePtBr } from './today';

/**
 * DD/MM/YYYY, and with `withTime` " às HH:MM". An instant shows its local date and time; a
 * "YYYY-MM-DD" day shows exactly that day, whatever the phone's time zone.
 */
export function formatarDataParaPadraoBrasileiro(date: string | number | Date, withTime = false): string {
  // dayjs reads a bare "YYYY-MM-DD" as local midnight (unlike Date), so the day never shifts
  // on a phone behind UTC; an ISO instant with its offset reads as that instant.
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const text = `${pad2(value.date())}/${pad2(value.month() + 1)}/${value.year()}`;
  return withTime ? `${text} às ${pad2(value.hour())}:${pad2(value.minute())}` : text;
}

/** A server date ("YYYY-MM-DD" or an ISO date-time) as a date field shows it, DD/MM/YYYY. */
export function dateToMaskInput(text?: unknown): string {
  try {
    if (typeof text !== 'string' || !text) return '';
    const parts = text.split('T')[0].split('-');
    // A text that is not year-month-day would show "undefined" in the field.
    if (parts.length !== 3) return '';
    const [year, month, day] = parts;
    return `${day}/${month}/${year}`;
  } catch {
    return '';
  }
}

/** A typed DD/MM/YYYY date as the instant 00:00 UTC of that day (invalid for other texts). */
export function dateToIso(text: string): Date {
  return new Date(text.split('/').reverse().join('-'));
}
