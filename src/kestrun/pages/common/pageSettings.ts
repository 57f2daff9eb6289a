function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Build settings of the shared page parts (`VITE_...` with demo defaults). */
export const pageSettings = {
  /** The product's public web site: legal documents and the create-a-Plaxa page. */
  publicSiteHost: setting(import.meta.env.VITE_PUBLIC_SITE_HOST, 'https://tramun.example').replace(
    /\/+$/,
    '',
  ),
  /** The support line's phone number, international form without the plus sign. */
  supportPhone: setting(import.meta.env.VITE_SUPPORT_PHONE, '34600000000'),
  /** The click-to-chat address that the phone number is appended to. */
  whatsAppUrl: setting(import.meta.env.VITE_WHATSAPP_URL, 'https://wa.me/'),
} as const;
