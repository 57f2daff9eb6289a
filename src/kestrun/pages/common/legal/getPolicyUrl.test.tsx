/*
 * Checks which address each language gets for a legal document, and that the consent checkboxes
 * show their warning only while something is not accepted. Both parts set the language through
 * `S.load`, which `getPolicyUrl` depends on without taking it as an argument.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { pageSettings } from '../pageSettings';
import { PolicyType } from '../PolicyType';
import { getPolicyUrl } from './getPolicyUrl';
import { LegalAdvicesCheckbox } from './LegalAdvicesCheckbox';

describe('getPolicyUrl', () => {
  // The loaded language is shared state, so it is put back to English after the table has gone
  // through the others.
  afterAll(() => S.load({ languageCode: 'en' }));

  // `vl` and `oc` must reach the Catalan column though `COLUMNS` has no such keys, and `gl` must
  // end at the Spanish one.
  it.each([
    ['ca', PolicyType.privacy, '/politica-de-privacitat'],
    ['vl', PolicyType.privacy, '/politica-de-privacitat'],
    ['oc', PolicyType.useConditions, '/ca/avis-legal'],
    ['pt', PolicyType.cookies, '/pt-pt/politica-de-cookies-2'],
    ['fr', PolicyType.useConditions, '/en/legal-notice'],
    ['gl', PolicyType.useConditions, '/condiciones-de-uso'],
    ['en', PolicyType.privacy, '/politica-de-privacidad'],
    [
      'fr',
      PolicyType.consentInfo,
      '/informaciones-de-consentimiento-para-el-registro-a-la-app-tramun/',
    ],
  ])('%s %s → %s', (languageCode, policy, path) => {
    S.load({ languageCode });
    expect(getPolicyUrl(policy)).toBe(`${pageSettings.publicSiteHost}${path}`);
  });
});

describe('LegalAdvicesCheckbox', () => {
  const noop = () => {};
  const props = (allAccepted: boolean) => ({
    allAccepted,
    privacyAccepted: allAccepted,
    cookiesAccepted: true,
    termsAccepted: true,
    consentInfoAccepted: true,
    onPrivacyChanged: noop,
    onCookiesChanged: noop,
    onTermsChanged: noop,
    onConsentInfoChanged: noop,
  });

  // Only the privacy consent follows `all`; `showError` is left out, so its default lets the
  // warning appear.
  it.each([
    [true, false],
    [false, true],
  ])('all accepted %s shows the warning %s', (all, shown) => {
    S.load({ languageCode: 'en' });
    render(
      <SProvider>
        <LegalAdvicesCheckbox {...props(all)} />
      </SProvider>,
    );
    expect(screen.queryByText('You must accept the policies to use Tramun!') !== null).toBe(shown);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });
});
