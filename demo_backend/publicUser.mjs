// @ts-check
import { ofAccount, signedInUser } from './demoUser.mjs';

/**
 * A user's public record as the caller sees it (followed or not, no e-mail), for any area that
 * lists users: participants, profiles, authors.
 * @param {import('./router.mjs').DemoRequest} req
 * @param {string} username
 * @returns {Record<string, any> | undefined}
 */
export function publicUser(req, username) {
  const state = req.state.account;
  const user = state.users[username];
  if (!user) return undefined;
  const caller = signedInUser(req);
  const followed = caller ? ofAccount(state.followedUsers, caller, () => new Set()) : undefined;
  /** @type {Record<string, any>} */
  const shown = {
    ...user,
    user_followed: followed?.has(username) ?? false,
  };
  delete shown.email;
  return shown;
}
