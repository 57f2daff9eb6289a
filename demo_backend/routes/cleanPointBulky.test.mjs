// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { request } from '../testing/requests.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();

/** @param {string} path @param {{ body?: unknown, token?: string, session: string }} options */
const call = (path, { token = DEMO_ACCESS_TOKEN, ...options }) =>
  request(demo.base, path, { ...options, token });

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/**
 * Built from local getters, because toISOString would give the UTC day, which near midnight can be
 * the day before or after.
 */
const dayText = (/** @type {Date} */ d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The next date after today on that Monday-based weekday. */
function next(/** @type {number} */ weekday) {
  const date = new Date();
  // Steps before it tests, so today is never returned: on a Thursday, next(3) gives the Thursday
  // seven days on. Adding 6 modulo 7 turns getDay's Sunday 0 into 6.
  do date.setDate(date.getDate() + 1);
  while ((date.getDay() + 6) % 7 !== weekday);
  return date;
}

describe('bulky pick-up', () => {
  it('offers two slots on pick-up days, none on other days or on the non-working day', async () => {
    const session = 'bulky-days';
    const days = await call('/clean-point/bulky-pickup/days?slug=town-hall', { session });
    expect(days.json.data.days.map((/** @type {any} */ d) => d.day)).toEqual([1, 3]);
    const holiday = days.json.data.non_working_days[0].date;
    const custom = days.json.data.custom_days[0];
    const slotsOf = async (/** @type {string} */ day) =>
      (
        await call(`/clean-point/bulky-pickup/check-schedule?date=${day}&slug=town-hall`, {
          session,
        })
      ).json.data;
    expect(await slotsOf(holiday)).toEqual([]);
    // getDay counts from Sunday, so 2 is Tuesday, a regular pick-up weekday: the empty answer
    // above comes from the non-working list, which is checked first.
    expect(new Date(`${holiday}T00:00:00`).getDay()).toBe(2);
    // Saturday is no regular pick-up weekday, so its slots come from the custom days alone.
    expect(new Date(`${custom}T00:00:00`).getDay()).toBe(6);
    expect((await slotsOf(custom)).map((/** @type {any} */ s) => s.start_time)).toEqual([
      `${custom} 10:00:00`,
      `${custom} 12:00:00`,
    ]);
    expect(await slotsOf(dayText(next(4)))).toEqual([]);
  });

  it('records a registration among the arrangements and refuses a taken slot', async () => {
    const session = 'bulky-register';
    const later = new Date(next(3));
    // Still a Thursday, now 15 to 21 days ahead, past the pick-up the state starts with on next
    // week's Thursday, 4 to 10 days ahead.
    later.setDate(later.getDate() + 14);
    const register = (/** @type {string} */ at) =>
      call('/clean-point/bulky-pickup/register?slug=town-hall', {
        session,
        body: {
          pick_up_time: `${at} 10:00:00.000`,
          custom_fields: JSON.stringify([{ id: 501, value: 'Una taula' }]),
        },
      });
    const done = await register(dayText(later));
    expect(done.json).toEqual({
      ok: true,
      message: 'We have registered the pick-up. You will get a reminder the day before.',
    });
    // The same body was accepted just before, so this 422 can only mean the taken slot.
    expect((await register(dayText(later))).status).toBe(422);
    const mine = await call('/clean-point/user/arrangements?slug=town-hall', { session });
    const dates = mine.json.data.bulky_pickup_requests.map(
      (/** @type {any} */ p) => p.scheduled_date,
    );
    // The back end's wall time, with its offset so that a reader in another zone reads the instant.
    const at = new Date(`${dayText(later)}T10:00:00`);
    // getTimezoneOffset is negative east of UTC: -60 becomes 60, written +01:00. It is read at the
    // pick-up's date, since daylight saving may change before then.
    const offset = -at.getTimezoneOffset();
    // The sign is split off before dividing: -210 gives -03:30, while flooring the signed hours
    // would give -4.
    const zone = `${offset < 0 ? '-' : '+'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(dates).toContain(`${dayText(later)} 10:00:00${zone}`);
    expect(typeof mine.json.data.taxes[0].amount).toBe('number');
  });

  it('asks for a sign-in', async () => {
    // The token is passed explicitly, because call signs in the demo user when it is left out.
    const answer = await call('/clean-point/bulky-pickup/fields?slug=town-hall', {
      session: 'bulky-anon',
      token: '',
    });
    expect(answer.status).toBe(401);
  });
});
