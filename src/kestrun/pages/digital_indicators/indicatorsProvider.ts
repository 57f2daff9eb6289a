function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function sameOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * The web site of whoever measures the indicators (`VITE_INDICATORS_PROVIDER_URL`); by default a
 * page of the demo back end.
 */
export function indicatorsProviderUrl(
  value: unknown = import.meta.env.VITE_INDICATORS_PROVIDER_URL,
): string {
  return setting(value, `${sameOrigin()}/api/pages/indicadors-ambientals`);
}

/** The provider's logo, drawn for the app. */
export const INDICATORS_PROVIDER_LOGO = 'assets/digital_indicators/provider_logo.svg';
