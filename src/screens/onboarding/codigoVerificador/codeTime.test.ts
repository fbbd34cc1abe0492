/*
 * Pins down the countdown text and the expiry instant of a code. The table walks the edges where a
 * minute or second rolls over, and the later cases cover negative time, whole hours and the
 * default clock.
 */
import { getDateExpirationCode, getTimeFormatted } from './codeTime';

describe('time left of a code', () => {
  test.each([
    [299_990, '04:59', false],
    [300_000, '05:00', false],
    [60_000, '01:00', false],
    [59_999, '00:59', false],
    [1_000, '00:01', false],
    // Less than one whole second left already counts as expired.
    [999, '00:00', true],
    [0, '00:00', true],
  ])('%d ms reads %s (expired: %s)', (ms, countDown, expired) => {
    expect(getTimeFormatted(ms)).toEqual({ countDown, expired });
  });

  // Flooring sends negatives below zero: -1 ms gives -1 minutes and -1 seconds, a sum of -2, which
  // meets the <= 0 test.
  test('a late tick past the expiry counts as expired', () => {
    expect(getTimeFormatted(-1).expired).toBe(true);
    expect(getTimeFormatted(-61_000).expired).toBe(true);
  });

  test('whole hours are left out of the minutes', () => {
    expect(getTimeFormatted(3_600_000 + 125_000)).toEqual({ countDown: '02:05', expired: false });
  });
});

describe('expiry instant', () => {
  // 23:58:30.789 at -03:00 is 02:58:30.789Z, so five minutes more also crosses local midnight.
  test('is 300 s after now, milliseconds kept', () => {
    const now = new Date('2026-03-10T23:58:30.789-03:00');
    expect(getDateExpirationCode(now).toISOString()).toBe('2026-03-11T03:03:30.789Z');
  });

  test('reads the clock when no instant is given', () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00.250Z') });
    try {
      expect(getDateExpirationCode().toISOString()).toBe('2026-05-01T12:05:00.250Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
