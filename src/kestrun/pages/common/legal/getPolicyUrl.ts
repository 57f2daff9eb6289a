/*
 * Turns a policy type into a full address by picking the path column of the current official
 * locale and putting the public site's host in front.
 */
import { Translations } from '@/app_translations/Translations';
import { pageSettings } from '../pageSettings';
import { PolicyType } from '../PolicyType';

/**
 * Each column must name a path for every policy type, so a new type does not compile until all
 * columns have one.
 */
type Column = Readonly<Record<PolicyType, string>>;

const CONSENT = '/informaciones-de-consentimiento-para-el-registro-a-la-app-tramun/';

// Spanish is the default column: every language without its own pages reads the Spanish ones.
const SPANISH: Column = {
  [PolicyType.privacy]: '/politica-de-privacidad',
  [PolicyType.cookies]: '/politica-de-cookies',
  [PolicyType.useConditions]: '/condiciones-de-uso',
  [PolicyType.consentInfo]: CONSENT,
};

/**
 * Keyed by official locale, not by the raw language code. A column may borrow another language's
 * page, as the French legal notice does.
 */
const COLUMNS: Readonly<Record<string, Column>> = {
  es: SPANISH,
  ca: {
    [PolicyType.privacy]: '/politica-de-privacitat',
    [PolicyType.cookies]: '/politica-de-cookies',
    [PolicyType.useConditions]: '/ca/avis-legal',
    [PolicyType.consentInfo]: CONSENT,
  },
  pt: {
    [PolicyType.privacy]: '/pt-pt/politica-de-privacidade',
    [PolicyType.cookies]: '/pt-pt/politica-de-cookies-2',
    [PolicyType.useConditions]: '/pt-pt/aviso-legal',
    [PolicyType.consentInfo]: CONSENT,
  },
  fr: {
    [PolicyType.privacy]: '/fr/politique-de-confidentialite',
    [PolicyType.cookies]: '/fr/politique-de-cookies',
    [PolicyType.useConditions]: '/en/legal-notice',
    [PolicyType.consentInfo]: CONSENT,
  },
};

/** The address of the legal document in the official language of the current locale. */
export function getPolicyUrl(policyType: PolicyType): string {
  // A locale without a column falls back to Spanish as a whole, never policy by policy.
  const column = COLUMNS[Translations.getOfficialCurrentLocale()] ?? SPANISH;
  const path = column[policyType];
  // A policy with no path gives an empty string rather than the bare host.
  return path ? `${pageSettings.publicSiteHost}${path}` : '';
}
