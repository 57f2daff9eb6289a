import { config } from '@/app_translations/config';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Build settings the kit reads, in this one place (`VITE_...` with demo defaults). */
export const kitSettings = {
  /** The default recipient of composed e-mails: the address the catalogue's texts show. */
  supportEmail: config.supportEmail,
  /** The app's page in the Android store, opened by the review prompt's store link. */
  storeListingUrl: setting(
    import.meta.env.VITE_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=app.tramun',
  ),
} as const;
