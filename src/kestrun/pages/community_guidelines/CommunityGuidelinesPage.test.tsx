/*
 * Renders the guidelines page over a repository with scripted remote answers and checks what a
 * reader would see. The cases cover the fixed list, the silent fallback after a failed load, a
 * Plaxa's own texts, the cleaning of server markup and the language of the list. The setup helper
 * decides by its one argument whether the page gets a Plaxa at all.
 */
import { render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Locator } from '@/foundation/Locator';
import { PlaxaCommunityGuidelines } from '@/domain/model/community/PlaxaCommunityGuidelines';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { CommunityGuidelinesPage } from './CommunityGuidelinesPage';
import { communityGuidelinesList } from './CommunityGuideline';

const townHall = records.plaxa('Town hall', 'town-hall');

/**
 * The answer is also the switch: with one, the page is opened for townHall and the remote replies
 * with it; without one, the page gets no Plaxa and no answer is scripted.
 */
function setup(
  answer?: Parameters<ReturnType<typeof createMainRepository>['remote']['answer']>[1],
) {
  const built = createMainRepository();
  // Scripted before the render, because the page may ask as soon as it mounts.
  if (answer) built.remote.answer('getPlaxaCommunityGuidelines', answer as never);
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  render(
    <SProvider>
      <KitTestRoot>
        <CommunityGuidelinesPage plaxa={answer ? townHall : undefined} locator={locator} />
      </KitTestRoot>
    </SProvider>,
  );
  return built;
}

/**
 * Reads the first child of each list item, which is the span NumberAndText puts before the rule,
 * so an item gives a string such as "1.".
 */
const numbers = () =>
  screen.getAllByRole('listitem').map((item) => item.firstElementChild?.textContent);

describe('CommunityGuidelinesPage', () => {
  it('without a Plaxa, numbers the fixed rules 1 to 15 across sections, with the heading', async () => {
    setup();
    expect(await screen.findByRole('heading', { name: 'Respect and tolerance' })).toBeVisible();
    // Expects "1." to "15." in one run; a count starting over in each section would repeat "1.".
    expect(numbers()).toEqual(Array.from({ length: 15 }, (_, i) => `${i + 1}.`));
    expect(screen.getByRole('heading', { name: 'Consequences of noncompliance' })).toBeVisible();
    expect(screen.getByText(/^Repeated failure to comply with the rules/)).toBeVisible();
  });

  it('falls back silently to the fixed list, without the heading, when the load fails', async () => {
    const { remote } = setup(fail(new ConnectionFailure('No connection')));
    expect(await screen.findByRole('heading', { name: 'Guidelines Update' })).toBeVisible();
    // The one call with townHall proves that the fallback came from the refused answer and not
    // from a page without a Plaxa.
    expect(remote.callsOf('getPlaxaCommunityGuidelines')).toEqual([[townHall]]);
    expect(numbers()).toHaveLength(15);
    expect(screen.queryByText('Consequences of noncompliance')).toBeNull();
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it.each([
    ['all three texts', 'Welcome, neighbours.', 2],
    ['no green text', '', 1],
  ])('shows a Plaxa with %s: its cards and its rules', async (_, green, cards) => {
    setup(
      ok(
        new PlaxaCommunityGuidelines({
          greenCardText: green,
          yellowCardText: '<p>Be kind</p>',
          guidelines: '<ol><li>No ads</li></ol>',
        }),
      ),
    );
    expect(await screen.findByText('Be kind')).toBeVisible();
    expect(screen.getByText('No ads')).toBeVisible();
    // The yellow card shows in both rows, so cards - 1 is the count of green ones: 2 - 1 = 1 with
    // a green text, 1 - 1 = 0 with an empty one.
    expect(screen.queryAllByText('Welcome, neighbours.')).toHaveLength(cards - 1);
    expect(screen.queryByText('Respect and tolerance')).toBeNull();
  });

  it('strips what is hostile in the server texts', async () => {
    setup(
      ok(
        new PlaxaCommunityGuidelines({
          yellowCardText: '<img src="x" onerror="window.__hacked = 1">Careful',
          guidelines: '<script>window.__hacked = 2</script><a href="javascript:alert(1)">Rules</a>',
        }),
      ),
    );
    const main = await screen.findByRole('main');
    await within(main).findByText('Rules');
    expect(main.innerHTML).not.toMatch(/onerror|<script|javascript:/);
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });

  it('builds the fixed list in the language current when asked', async () => {
    // The current language is shared by everything that reads S, so the finally block puts English
    // back even when an expectation throws.
    await S.load({ languageCode: 'ca' });
    try {
      expect(communityGuidelinesList()[0]!.title).toBe(S.current.respectAndTolerance);
      expect(communityGuidelinesList()[0]!.title).not.toBe('Respect and tolerance');
    } finally {
      await S.load({ languageCode: 'en' });
    }
  });
});
