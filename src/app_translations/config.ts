// Addresses shown in texts are build settings, so that a deployment shows its own.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@tramun.example'),
  contactEmail: setting(import.meta.env.VITE_CONTACT_EMAIL, 'contact@tramun.example'),
  /** The help desk some translations name where others name the support address. */
  assistanceEmail: setting(import.meta.env.VITE_ASSISTANCE_EMAIL, 'assistance@tramun.example'),
} as const;
