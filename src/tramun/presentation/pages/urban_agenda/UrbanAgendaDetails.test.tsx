/*
 * Renders the challenge and information presenters with stub helpers and checks what a reader
 * would see. Data is built through fromJson and handed over in a resolved promise; failures come
 * from a rejected one. The two presenters differ on failure: the challenge shows a fixed text,
 * while the information page shows the error's own message.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import type {
  ChallengeHelper,
  UrbanAgendaInfoHelper,
} from '@/tramun/application/helpers/UrbanAgendaHelper';
import { ChallengeDetails, Info } from '@/tramun/domain/urban_agenda/UrbanAgenda';
import { ChallengeDetailsPresenter } from './ChallengePage';
import { UrbanAgendaInfoPresenter } from './UrbanAgendaInfoPage';

// The expected texts are read from S.current or written in English, so the language has to be set
// before each rendering.
beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * Holds only the method the presenter calls and ignores the id, so the outcome depends on the
 * promise alone.
 */
const challengeHelper = (answer: Promise<ChallengeDetails>) =>
  ({ getChallenge: () => answer }) as unknown as ChallengeHelper;
const infoHelper = (answer: Promise<Info>) =>
  ({ getInfo: () => answer }) as unknown as UrbanAgendaInfoHelper;

describe('ChallengeDetailsPresenter', () => {
  it('shows each goal with its specific goals as one paragraph, and the lines of action', async () => {
    // The second goal has no specific goals and the lines of action are empty, which lets the test
    // check that their headings remain.
    const challenge = ChallengeDetails.fromJson({
      id: 1,
      name: 'Territori',
      goals: [
        {
          number: 3,
          description: 'Climate',
          specific_goals: [{ number: '1.2', description: 'Improve the parks' }],
        },
        { number: 4, description: 'Resources', specific_goals: [] },
      ],
      lines_of_action: [],
    });
    render(
      <SProvider>
        <ChallengeDetailsPresenter id={1} helper={challengeHelper(Promise.resolve(challenge))} />
      </SProvider>,
    );
    expect(await screen.findByText('Goal 3:')).toBeDefined();
    // The number sits in a span of its own, so the test climbs to the enclosing paragraph. Were
    // the description in a separate paragraph, the text found here would be the number alone.
    expect(screen.getByText('1.2', { exact: false }).closest('p')?.textContent).toBe(
      '1.2 Improve the parks',
    );
    // One heading for each goal, including the one whose list is empty.
    expect(screen.getAllByText(S.current.specificGoals)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: S.current.linesOfAction })).toBeDefined();
  });

  it('tells a failure in its one fixed text', async () => {
    render(
      <SProvider>
        <ChallengeDetailsPresenter
          id={1}
          helper={challengeHelper(Promise.reject(new Error('NotAuthenticateFailure')))}
        />
      </SProvider>,
    );
    expect(await screen.findByText(S.current.challengeFetchError)).toBeDefined();
    // Queried after the fixed text has appeared, when the failure has been handled; earlier, the
    // absence of the message would prove nothing.
    expect(screen.queryByText('NotAuthenticateFailure')).toBeNull();
  });
});

describe('UrbanAgendaInfoPresenter', () => {
  it('shows the own section only with its title, and the objectives in received order', async () => {
    // Has a description of its own but no title for it, and objectives whose ids run 3, 1, so that
    // sorting by id would show.
    const info = Info.fromJson({
      description: 'Own words without a title',
      common: {
        title: 'AUE',
        description: 'Common words',
        objectives_title: 'Objectives',
        objectives: [
          { id: 3, title: 'Climate' },
          { id: 1, title: 'Territory' },
        ],
      },
    });
    render(
      <SProvider>
        <UrbanAgendaInfoPresenter code="th-0001" helper={infoHelper(Promise.resolve(info))} />
      </SProvider>,
    );
    expect(await screen.findByText('3. Climate')).toBeDefined();
    // The pattern picks texts that begin with one digit, a dot and a space. They come back in
    // document order, so 3 before 1 shows that the received order was kept.
    expect(screen.getAllByText(/^\d\. /).map((p) => p.textContent)).toEqual([
      '3. Climate',
      '1. Territory',
    ]);
    // The description did arrive in the data; without a title, the whole own section stays away.
    expect(screen.queryByText('Own words without a title')).toBeNull();
  });

  it('shows the failure message as it comes', async () => {
    render(
      <SProvider>
        <UrbanAgendaInfoPresenter
          code="th-0001"
          helper={infoHelper(Promise.reject(new Error('Servei aturat')))}
        />
      </SProvider>,
    );
    expect(await screen.findByText('Servei aturat')).toBeDefined();
  });
});
