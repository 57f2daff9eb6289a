function list(value: unknown): readonly string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Build settings of payments (`VITE_...`). */
export const paymentSettings = {
  /**
   * The payment providers' origins whose pages may receive the user's credentials, comma-separated
   * (`VITE_PAYMENT_PROVIDER_ORIGINS`). None by default: the demo's provider page is served by the
   * back end, on its own origin.
   */
  providerOrigins: list(import.meta.env.VITE_PAYMENT_PROVIDER_ORIGINS),
} as const;
