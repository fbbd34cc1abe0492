/** How long a verification code counts on the phone once its entry screen opens. */
export const CODE_LIFETIME_SECONDS = 300;

/** The instant a code sent now stops counting: 300 s from now, milliseconds kept. */
export function getDateExpirationCode(now: Date = new Date()): Date {
  const expiry = new Date(now.getTime());
  expiry.setSeconds(expiry.getSeconds() + CODE_LIFETIME_SECONDS);
  return expiry;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time left as "MM:SS", and whether less than one whole second is left. */
export function getTimeFormatted(milliseconds: number): { countDown: string; expired: boolean } {
  const minutes = Math.floor((milliseconds % 3600000) / 60000);
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  return {
    countDown: `${twoDigits(minutes)}:${twoDigits(seconds)}`,
    expired: minutes + seconds <= 0,
  };
}
