/** The legal documents whose addresses `getPolicyUrl` gives. */
export enum PolicyType {
  privacy = 'privacy',
  cookies = 'cookies',
  useConditions = 'useConditions',
  consentInfo = 'consentInfo',
}
