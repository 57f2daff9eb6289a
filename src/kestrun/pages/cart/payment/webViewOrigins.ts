import type { Environment } from '@/kestrun/app/config/Environment';
import { ProdEnv } from '@/kestrun/app/config/ProdEnv';
import { originsOf } from './paymentUrls';
import { paymentSettings } from './paymentSettings';

function absolute(host: string): string {
  return new URL(host, globalThis.location?.href).href;
}

/** Our own origins, the back end's and the web application's: the only ones a return tells on. */
export function returnOrigins(env: Environment = ProdEnv.prod()): Set<string> {
  return originsOf([env.apiHost, env.webAppHost].map(absolute));
}

/** The origins that may receive the user's credentials: ours and the listed providers'. */
export function trustedOrigins(
  env: Environment = ProdEnv.prod(),
  providers: readonly string[] = paymentSettings.providerOrigins,
): Set<string> {
  return new Set([...returnOrigins(env), ...originsOf(providers)]);
}

/**
 * The other loopback name of an app served on one ("localhost" for "127.0.0.1" and back): the
 * same server under another origin, where the demo back end serves the pages it stands in for a
 * provider's or a platform's own host with. No other address has one.
 */
export function demoPagesOrigin(
  appOrigin: string | undefined = globalThis.location?.origin,
): string | undefined {
  let url: URL;
  try {
    url = new URL(appOrigin ?? '');
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else return undefined;
  return url.origin;
}

/**
 * The origins whose pages a steered view (a payment, a seat map) keeps in their own origin, so
 * that the app reads where they lead: ours, the listed providers' and the demo's pages. A page of
 * any other origin there runs apart, and steers nothing.
 */
export function steeredOrigins(
  env: Environment = ProdEnv.prod(),
  providers: readonly string[] = paymentSettings.providerOrigins,
  appOrigin: string | undefined = globalThis.location?.origin,
): string[] {
  const demo = demoPagesOrigin(appOrigin);
  return [...trustedOrigins(env, providers), ...(demo === undefined ? [] : [demo])];
}
