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
