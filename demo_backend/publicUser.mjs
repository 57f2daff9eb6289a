// @ts-check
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
  /** @type {Record<string, any>} */
  const shown = {
    ...user,
    user_followed: state.followedUsers.has(username),
  };
  delete shown.email;
  return shown;
}
