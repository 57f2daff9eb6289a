// @ts-check

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** "+01:00": the offset of the back end's zone at `date`. @param {Date} date */
export function offsetOf(date) {
  const minutes = -date.getTimezoneOffset();
  const whole = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * "2026-12-30T09:00:00+01:00": the back end's wall time at `date` with its offset, so that a
 * reader in another zone reads the same instant (a time without one is read in the reader's).
 * @param {Date} date @param {'T' | ' '} separator
 */
export function wallTimeText(date, separator = 'T') {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}${separator}${time}${offsetOf(date)}`;
}
