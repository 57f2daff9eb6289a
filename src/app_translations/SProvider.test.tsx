/*
 * Renders small probe components to check how the catalogue reaches views through React context.
 * Label needs a provider and Maybe tolerates its absence, so between them they cover both hooks.
 * The locale is process-wide state, so it is put back to English after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { registerMessageSource } from './initializeMessages';
import english from './messages/en';
import { defineMessages } from './defineMessages';
import { S } from './S';
import { SProvider, useMaybeS, useS } from './SProvider';

function Label() {
  return <span>{useS().accept}</span>;
}

function Maybe() {
  return <span>{useMaybeS() ? 'inside' : 'outside'}</span>;
}

afterEach(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('views under the provider show the new language after S.load', () => {
  // Only `accept` differs from the English texts, so the label can change only if the view
  // re-rendered with the new catalogue.
  registerMessageSource(
    'oc',
    defineMessages('oc', () => ({ ...english.build(), accept: "D'acòrd" })),
  );
  render(
    <SProvider>
      <Label />
    </SProvider>,
  );
  expect(screen.getByText('Accept')).toBeInTheDocument();
  act(() => {
    S.load({ languageCode: 'oc' });
  });
  expect(screen.getByText("D'acòrd")).toBeInTheDocument();
});

test('useS outside the provider is a programming error; useMaybeS gives nothing', () => {
  // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Label />)).toThrow(/outside an SProvider/);
  render(<Maybe />);
  expect(screen.getByText('outside')).toBeInTheDocument();
  render(
    <SProvider>
      <Maybe />
    </SProvider>,
  );
  expect(screen.getByText('inside')).toBeInTheDocument();
});

test('the page declares the app language, with Valencian apart from Catalan', async () => {
  render(
    <SProvider>
      <Label />
    </SProvider>,
  );
  const cases: [string, string][] = [
    ['ca', 'ca'],
    ['vl', 'ca-valencia'],
    ['oc', 'oc'],
    ['en', 'en'],
  ];
  for (const [code, tag] of cases) {
    // Awaiting inside `act` lets the provider's effect write the `lang` attribute before it is
    // read.
    await act(() => S.loadReady({ languageCode: code }));
    expect(document.documentElement.lang).toBe(tag);
  }
});
