// Today's date without the date library: the freight filter's first day is computed when the
// store is created, before the first screen is drawn, and needs nothing more than this.

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today in the phone's time zone, "YYYY-MM-DD". */
export function currentDatePtBr(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}
