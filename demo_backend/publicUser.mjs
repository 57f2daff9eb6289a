// @ts-check
import { namesOfAccounts, ofAccount, signedInUser } from './demoUser.mjs';

/**
 * What anyone may read of another person: who they are, how they appear and what they made
 * public. Everything else of a record (e-mail, gender, ID-card holding, parking, settings) is
 * the account's own and goes out to no one else, whatever a fixture or a later field adds.
 */
export const PUBLIC_FIELDS = Object.freeze([
  'id',
  'username',
  'firstname',
  'lastname',
  'image_url',
  'biography',
  'profile_url',
  'role_id',
  'roles',
  'stars',
  'zone_name',
  'created_at',
  'updated_at',
  'user_followed',
  'user_blocked',
]);

/**
 * The public fields of a user record, and nothing else.
 * @param {Record<string, any>} record @returns {Record<string, any>}
 */
export function publicFields(record) {
  return Object.fromEntries(
    PUBLIC_FIELDS.filter((key) => key in record).map((k) => [k, record[k]]),
  );
}

/**
 * A user's record as the caller sees it, for any area that lists users: participants, profiles,
 * authors. Another person's is its public fields, followed or not; the caller's own record is
 * whole but for the e-mail address, which no listing carries.
 * @param {import('./router.mjs').DemoRequest} req
 * @param {string} username
 * @returns {Record<string, any> | undefined}
 */
export function publicUser(req, username) {
  const state = req.state.account;
  const user = state.users[username];
  if (!user) return undefined;
  const caller = signedInUser(req);
  const followed = caller
    ? ofAccount(state.followedUsers, caller, () => namesOfAccounts(new Set()))
    : undefined;
  /** @type {Record<string, any>} */
  const shown = {
    ...user,
    user_followed: followed?.has(username) ?? false,
  };
  delete shown.email;
  return caller === username ? shown : publicFields(shown);
}
