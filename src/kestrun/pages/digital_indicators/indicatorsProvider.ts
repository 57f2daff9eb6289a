import { demoPagesOrigin } from '@/kestrun/pages/cart/payment/webViewOrigins';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Where the demo's stand-in for the provider's site lives: on the demo's other origin, a host
 * apart from the app's as the provider's is, so that it opens outside the app as that one does.
 */
function demoSite(): string {
  if (typeof window === 'undefined') return '';
  return demoPagesOrigin(window.location.origin) ?? window.location.origin;
}

/**
 * The web site of whoever measures the indicators (`VITE_INDICATORS_PROVIDER_URL`); by default a
 * page of the demo back end.
 */
export function indicatorsProviderUrl(
  value: unknown = import.meta.env.VITE_INDICATORS_PROVIDER_URL,
): string {
  return setting(value, `${demoSite()}/api/pages/indicadors-ambientals`);
}

/** The provider's logo, drawn for the app. */
export const INDICATORS_PROVIDER_LOGO = 'assets/digital_indicators/provider_logo.svg';
