/*
 * Checks the page with the council's information about its clean point, rendered for real over
 * queued back-end answers. `renderInfo` queues the answers and mounts the page, and a replaced
 * link launcher collects the addresses that "Read more" would open. The tests cover the loaded
 * texts, which links may leave the app, and how a failed load is shown, reloaded and translated.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import {
  setUpCoreTest,
  tearDownCoreTest,
  TEST_HOST,
  type FakeAnswer,
} from '@/tramun/common/testing/coreTestEnv';
import DigitalCleaningPointInfoPage from './DigitalCleaningPointInfoPage';
import { expectLostConnectionFollowsLanguage } from '@/test/languageSwitch';

let env: ReturnType<typeof setUpCoreTest>;
const opened: string[] = [];

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
  // Emptied in place, because the launcher and the assertions share this one constant array.
  opened.length = 0;
  // Records the address instead of leaving the test; `void` drops the number that `push` returns.
  setLinkLauncher({ open: async (url) => void opened.push(url) });
});
afterEach(() => {
  setLinkLauncher(null);
  tearDownCoreTest();
});

const stack: PageStack = {
  push: async () => undefined,
  pushUnbuilt: async () => undefined,
  pop: async () => true,
};

/**
 * The keys must stay spelled exactly as here, `more_informaction_url` included, for the page to
 * find its link.
 */
const info = (url: string) => ({
  data: {
    title: 'Deixalleria municipal',
    sub_title: 'Horaris i residus admesos',
    description: 'Mobles, runa i olis.',
    more_informaction_url: url,
  },
});

function renderInfo(...answers: FakeAnswer[]) {
  env.answer(...answers);
  render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>
          <DigitalCleaningPointInfoPage title="Waste Management" plaxaSlug="town-hall" />
        </PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
}

describe('DigitalCleaningPointInfoPage', () => {
  it('shows the council texts under its title and opens "Read more" outside', async () => {
    renderInfo({ status: 200, body: info('https://vilanova.example/deixalleria') });
    // Read without waiting: the page's own title is there before the answer arrives, while the
    // council's texts need `findByRole`.
    expect(screen.getByRole('heading', { name: 'Waste Management' })).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Deixalleria municipal' })).toBeVisible();
    expect(screen.getByText('Horaris i residus admesos')).toBeVisible();
    expect(screen.getByText('Mobles, runa i olis.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    await waitFor(() => expect(opened).toEqual(['https://vilanova.example/deixalleria']));
    // Comparing the whole list proves that one request was sent, carrying the slug.
    expect(env.sent.map((r) => r.url)).toEqual([
      `${TEST_HOST}/clean-point/more-information?slug=town-hall`,
    ]);
  });

  // Two schemes that would run or render content of their own, and a blank address, must not reach
  // the launcher.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', ''])(
    '"Read more" with %j opens nothing',
    async (url) => {
      renderInfo({ status: 200, body: info(url) });
      fireEvent.click(await screen.findByRole('button', { name: 'Read more' }));
      // Lets pending promise callbacks run first; checked at once, the empty list could pass
      // before a late launch happened.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(opened).toEqual([]);
    },
  );

  // The answers are used in order: the first load gets the network error, the one after "Reload"
  // gets the texts.
  it('shows a failed load as an error with its message, and Reload asks again', async () => {
    renderInfo(
      { error: new TypeError('Failed to fetch') },
      { status: 200, body: info('https://vilanova.example/deixalleria') },
    );
    expect(await screen.findByText(S.current.connectionError)).toBeVisible();
    expect(screen.getByText(S.current.somethingWentWrong)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('heading', { name: 'Deixalleria municipal' })).toBeVisible();
  });

  // This holds only if the failure is kept and worded when drawn; a message stored as text would
  // stay in the old language.
  it('says a failed load in the language chosen after it, not the one it happened in', async () => {
    renderInfo({ error: new TypeError('Failed to fetch') });
    await expectLostConnectionFollowsLanguage();
  });
});
