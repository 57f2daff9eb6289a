/**
 * Asked with the user's token a request has just read, right before it leaves: the token to
 * send, or nothing when the request must stay here, because the stored sign-in is now another
 * account's than the one this tab is drawn for (another tab signed in, and this one has not
 * heard of it yet). What the tab typed for one account never goes out under another's token.
 */
export type TokenGate = (token: string) => Promise<string | undefined>;

let gate: TokenGate = (token) => Promise.resolve(token);

/** Set once by the app; until then every token leaves as read. */
export function setTokenGate(next: TokenGate): void {
  gate = next;
}

/** The token the request may carry, or nothing: then the request is not sent. */
export function tokenToSend(token: string): Promise<string | undefined> {
  return gate(token);
}
