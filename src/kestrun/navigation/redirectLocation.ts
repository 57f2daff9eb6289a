import { buildLocation, firstRoutePaths } from './buildLocation';

/** Where a server redirect leads inside the app. */
export type RedirectTarget =
  | { readonly kind: 'location'; readonly location: string }
  | { readonly kind: 'content'; readonly id: number };

const DIGITS = /^\d+$/;

/**
 * The app location a server redirect names, or undefined when it names none. The server writes
 * its redirects in two forms: an app path ("/a/makers-market", "/mailbox/inbox/chat/77") and
 * a kind word with its target ("chats/31", "profiles/jordi.vidal", "plaxas/th-0001",
 * "contents/a/town-hall/details/uuid/slug", "contents/42" for a content known only by its id).
 */
export function redirectLocation(redirect: string): RedirectTarget | undefined {
  const text = redirect.trim();
  if (text.startsWith('/')) {
    // One leading "/": "//host/..." would name another origin to the browser's history.
    const location = `/${text.replace(/^\/+/, '')}`;
    return location === '/' ? undefined : { kind: 'location', location };
  }
  const [kind = '', ...rest] = text.split('/');
  const target = rest.join('/');
  if (target === '') return undefined;
  switch (kind) {
    case 'chats':
      return { kind: 'location', location: buildLocation('/chats/:id', [target]) };
    case 'profiles':
      return { kind: 'location', location: buildLocation('/u/:id', [target]) };
    case 'plaxas':
      return {
        kind: 'location',
        location: buildLocation(firstRoutePaths.plaxaHome, [rest[0] ?? '']),
      };
    case 'contents':
      if (DIGITS.test(target)) return { kind: 'content', id: Number(target) };
      return rest[0] === 'a' ? { kind: 'location', location: `/${target}` } : undefined;
    default:
      return undefined;
  }
}
