/*
 * Checks which device locales bring up the partner strip, by swapping the locale source behind the
 * country lookup, and how old region codes are mapped.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { countryOfLocale, setDeviceLocaleSource } from './deviceCountry';
import { PartnerLogosStrip } from './PartnerLogosStrip';

describe('PartnerLogosStrip', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  // The source outlives a single test, so the browser's own language is put back once the cases
  // have replaced it.
  afterAll(() => setDeviceLocaleSource(() => navigator.language));

  it.each([
    ['es-PE', true],
    ['es_PE', true],
    ['es-ES', false],
    ['es', false],
    [undefined, false],
  ])('%s shows the strip: %s', (locale, shown) => {
    // Set before rendering, because the strip reads the country while it renders.
    setDeviceLocaleSource(() => locale);
    render(
      <SProvider>
        <PartnerLogosStrip />
      </SProvider>,
    );
    expect(screen.queryByText('In collaboration with') !== null).toBe(shown);
  });

  it('maps retired region codes', () => {
    expect(countryOfLocale('de-DD')).toBe('DE');
    expect(countryOfLocale('my-BU')).toBe('MM');
  });
});
