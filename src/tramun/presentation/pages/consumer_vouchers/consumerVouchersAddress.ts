import type { User } from '@/tramun/domain/user/User';

/**
 * The outside voucher wallet's base address (`VITE_CONSUMER_VOUCHERS_URL`). Empty by default:
 * the wallet takes the user's identity from the address alone, so it stays off until a
 * deployment points it at a wallet it trusts. A path is read on the app's own origin.
 */
export function consumerVouchersBase(
  value: unknown = import.meta.env.VITE_CONSUMER_VOUCHERS_URL,
): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A user of the business role: the shop side of the wallet. */
export const BUSINESS_ROLE = 3;

/** The wallet session of a business user; undefined while no wallet is configured. */
export function consumerVouchersAddress(
  base: string,
  user: Pick<User, 'firstname' | 'lastname' | 'email' | 'username'>,
  origin: string = globalThis.location?.origin ?? '',
): string | undefined {
  if (base === '') return undefined;
  let root: URL;
  try {
    root = new URL(base, origin || undefined);
  } catch {
    return undefined;
  }
  if (root.protocol !== 'https:' && root.protocol !== 'http:') return undefined;
  const query = [
    ['fn', 'getTramunSession'],
    ['nom', user.firstname],
    ['cognom', user.lastname ?? ''],
    ['email', user.email ?? ''],
    ['entitat', 'botiga'],
    ['usuari', user.username],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  const path = root.pathname.replace(/\/+$/, '');
  return `${root.origin}${path}/index.php?${query}`;
}
