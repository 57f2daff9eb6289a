/*
 * Checks that a consultation card offers its vote button before the end date and the closed text
 * after it. The clock is fixed, so only the end date differs between the two cases.
 */
import { render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import {
  IdentityValidationType,
  PublicConsultationSummary,
} from '@/tramun/domain/participatory/PublicConsultation';
import { PublicConsultationSummaryPresenter } from './PublicConsultationVotingSummaries';

/**
 * Everything but the end date is constant, so a difference in the card can come from that date
 * alone.
 */
const summary = (end: DateTime) =>
  new PublicConsultationSummary(
    54,
    'Cartell de la festa major',
    'Tria el cartell.',
    IdentityValidationType.none,
    1,
    DateTime.utc(2026, 5, 1),
    end,
    false,
    true,
  );

describe('PublicConsultationSummaryPresenter', () => {
  // Now is the 10th at noon: an end on the 20th is still ahead, one on the 9th has passed.
  beforeEach(() => Clock.setFake(DateTime.utc(2026, 5, 10, 12)));
  afterEach(() => Clock.reset());

  it.each([
    ['an open consultation offers Vote', DateTime.utc(2026, 5, 20), true],
    ['a closed one says it is closed instead', DateTime.utc(2026, 5, 9), false],
  ])('%s', (_name, end, open) => {
    // The stack can be an empty object because no button is pressed.
    render(
      <SProvider>
        <PageStackProvider value={{} as PageStack}>
          <PublicConsultationSummaryPresenter summary={summary(end)} slug="town-hall" />
        </PageStackProvider>
      </SProvider>,
    );
    // Together the two checks demand exactly one of button and closed text.
    expect(screen.queryByRole('button', { name: S.current.vote }) !== null).toBe(open);
    expect(screen.queryByText(S.current.votingClosed) !== null).toBe(!open);
  });
});
