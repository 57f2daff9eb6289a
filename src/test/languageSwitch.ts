import { act, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';

/**
 * Fails unless the lost connection shown on screen, read in English, reads in Catalan once the
 * user switches to it: a text worded when the failure happened would stay English. English is
 * put back whatever happens.
 */
export async function expectLostConnectionFollowsLanguage(): Promise<void> {
  await screen.findByText("You don't have an internet connection");
  try {
    await act(async () => {
      await S.load({ languageCode: 'ca' });
    });
    await screen.findByText('No tens connexió a internet');
    expect(screen.queryByText("You don't have an internet connection")).toBeNull();
  } finally {
    await act(async () => {
      await S.load({ languageCode: 'en' });
    });
  }
}
