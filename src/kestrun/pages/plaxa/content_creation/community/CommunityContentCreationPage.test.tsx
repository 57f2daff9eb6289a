/*
 * Drives the community creation page through the rendered DOM, with a real manager over faked
 * calls, so clicks and typing run through the page's own handlers. Each test passes mount the
 * answer to the permissions request, and that answer decides the first screen: a Plaxa is
 * required, an error, the publisher selector or the form. mount also fills the locator and the
 * link launcher, which are shared and outlive a render, so they are cleared after each test.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Tag } from '@/domain/model/common/Tag';
import { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import {
  CreatedResult,
  CreatingErrorResult,
  PendingResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import {
  ApiError,
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
} from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { records } from '@/domain/testing/records';
import { User } from '@/tramun/domain/user/User';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { FakeFilePicking, fakeFile } from '@/ui_kit/testing/FakeFilePicking';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PANEL_HOST_NAME } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { CommunityContentCreationPage } from './CommunityContentCreationPage';
import { CommunityContentCreatorManager } from './CommunityContentCreatorManager';
import { started } from '@/test/testUtils';

const townHall = records.plaxa('Town hall', 'town-hall');
const user = new User({ id: 7, username: 'demo', firstname: 'Marta', lastname: 'Puig' });
const neighbours = new Tag({ internalName: 'Neighbours', uuid: 'cat-1' });

/**
 * Registers the fakes, starts a manager on the given answer and renders the page around it.
 * `results` is used up one per publication; once it is empty, or when it is left out, a
 * publication answers CreatedResult.
 */
function mount(
  answer: Result<CommunityPermissions>,
  { view, results = [] }: { view?: string; results?: CreateContentResult[] } = {},
) {
  // A partial handler cast to the full type: calling a method that is not listed here would throw.
  const nav = {
    back: vi.fn(),
    backUntil: vi.fn(() => Promise.resolve()),
    goToUserContentPage: vi.fn(() => Promise.resolve()),
    goToCreateProfilePlaxaPage: vi.fn(() => Promise.resolve()),
    goToBasicWebViewPage: vi.fn(() => Promise.resolve()),
  };
  // Keeps the links in the order they are opened, so opened[0] belongs to the first press and
  // opened[1] to the second.
  const opened: string[] = [];
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  locator.registerSingleton(PANEL_HOST_NAME, 'https://panel.example');
  // Only the device id is read through this repository; permissions, tags and publication are
  // handed to the manager directly below.
  locator.registerSingleton(MainRepository, {
    getDeviceId: () => Promise.resolve('dev-1'),
  } as unknown as MainRepository);
  setLinkLauncher({
    open: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  });
  const manager = started(
    new CommunityContentCreatorManager(townHall, user, undefined, view, {
      getPermissions: () => Promise.resolve(answer),
      getTags: () => Promise.resolve(ok([])),
      create: () => Promise.resolve(results.shift() ?? new CreatedResult()),
    }),
  );
  render(
    <SProvider>
      <KitTestRoot>
        <CommunityContentCreationPage plaxa={townHall} manager={() => manager} />
      </KitTestRoot>
    </SProvider>,
  );
  return { nav, opened };
}

// The page is unmounted before the locator is emptied, so no mounted component is left to look
// something up in it.
afterEach(() => {
  cleanup();
  locator.reset();
  setLinkLauncher(null);
  KitPlatform.reset();
});

describe('CommunityContentCreationPage', () => {
  // Only 'entities' gives the entity type. The row without a view checks that the business type is
  // the default, not something tied to 'local-changers'.
  it.each([
    ['entities', 'type=community-entity'],
    ['local-changers', 'type=community-business'],
    [undefined, 'type=community-business'],
  ])(
    'with the view %s, the create-a-Plaxa link carries %s; the panel button follows',
    async (view, type) => {
      const { opened } = mount(fail(new NeedCreatePlaxaFailure('Undefined error')), { view });
      fireEvent.click(
        await screen.findByRole('button', {
          name: /I want to create my plaxa/,
        }),
      );
      // The link opens after the promise of the device id settles, later than the click returns,
      // hence the wait.
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]).toContain('plaxa=town-hall');
      expect(opened[0]).toContain(type);
      expect(opened[0]).toContain('device=dev-1');
      fireEvent.click(screen.getByRole('button', { name: /I already have a plaxa/ }));
      await vi.waitFor(() => expect(opened[1]).toBe('https://panel.example/plaxas-following'));
    },
  );

  it("turns the profile into a Plaxa only through the popup's own button", async () => {
    // This failure shows the same two buttons as the one above, but here the first opens a popup
    // instead of a link.
    const { nav } = mount(fail(new NeedConvertUserToPlaxaFailure('Undefined error')));
    const create = await screen.findByRole('button', {
      name: /I want to create my plaxa/,
    });
    fireEvent.click(create);
    await screen.findByRole('dialog', { name: 'TURN THIS PROFILE INTO AN PLAXA' });
    // This button makes the popup answer true, the one value that lets the page go on to the
    // navigation.
    fireEvent.click(screen.getByRole('button', { name: 'Turn into a Plaxa' }));
    await vi.waitFor(() => expect(nav.goToCreateProfilePlaxaPage).toHaveBeenCalledOnce());
  });

  it('shows another failure with "Retry"', async () => {
    mount(fail(new ApiError('Server down', 500)));
    // The state shows the app's general server text, not the failure's own 'Server down'.
    expect(await screen.findByText(S.current.serverError)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });

  it('keeps the typed title and the picked file through "Change" and another publisher', async () => {
    // The fake picker is set up before the page is used, and hands out this file when the form
    // asks for one.
    const files = new FakeFilePicking().next([fakeFile('poster.pdf', 10, 'application/pdf')]);
    KitPlatform.configure({ files });
    const carme = records.plaxa('Veïns del Carme', 'av-carme');
    // The user may post and there is one Plaxa, which makes two publishers, so the page opens on
    // the selector.
    mount(
      ok(
        new CommunityPermissions({
          plaxas: [carme],
          contentsForIndividual: ['post'],
          contentsForPlaxa: ['post'],
        }),
      ),
    );
    // The Plaxa is allowed a single type, so the fields can be filled in without choosing one.
    fireEvent.click(await screen.findByText('Veïns del Carme'));
    const title = await screen.findByRole('textbox', { name: 'An interesting title?*' });
    fireEvent.input(title, { target: { value: 'Street party' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add file' }));
    const choice = await screen.findByRole('dialog', { name: 'Choose an option' });
    // The form's button and the dialog's button have the same name, so this search stays inside
    // the dialog.
    fireEvent.click(within(choice).getByRole('button', { name: 'Add file' }));
    expect(await screen.findByText('poster.pdf')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    fireEvent.click(await screen.findByText('Marta Puig'));
    // 'Posting as' is drawn for a Plaxa publisher alone, so its absence shows that the form now
    // belongs to the user.
    await vi.waitFor(() => expect(screen.queryByText('Posting as')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'An interesting title?*' })).toHaveValue(
      'Street party',
    );
    expect(screen.getByText('poster.pdf')).toBeVisible();
  });

  it('marks a short description and a 91-character title, tells a failure, then the pending page', async () => {
    // The results are taken in order: the first real publication fails and the second is pending.
    const { nav } = mount(
      ok(new CommunityPermissions({ contentsForIndividual: ['post'], categories: [neighbours] })),
      {
        results: [
          new CreatingErrorResult(new ApiError('Title already used', 422)),
          new PendingResult(),
        ],
      },
    );
    const title = await screen.findByRole('textbox', { name: 'An interesting title?*' });
    // A fresh form marks nothing.
    expect(screen.queryByText('Mandatory field')).toBeNull();
    // One character over the limit of 90; the counter shows it while typing, with no blur needed.
    fireEvent.input(title, { target: { value: 'a'.repeat(91) } });
    expect(screen.getByText('91/90')).toBeVisible();
    const description = screen.getByRole('textbox', { name: 'Do you need a description?' });
    fireEvent.input(description, { target: { value: 'abc' } });
    // Three characters are under the minimum of 5, yet the message waits until the field loses
    // focus.
    expect(screen.queryByText('Must be between 5 and 9000')).toBeNull();
    fireEvent.blur(description);
    expect(screen.getByText('Must be between 5 and 9000')).toBeVisible();
    // An empty description is valid, so clearing it and shortening the title leaves the category
    // as the only thing missing.
    fireEvent.input(description, { target: { value: '' } });
    fireEvent.input(title, { target: { value: 'Street party' } });
    // The category is a choice: it is marked once Publish is pressed, and nothing goes.
    const category = screen.getByRole('textbox', {
      name: 'Select one of the following categories*',
    });
    expect(category).not.toHaveAttribute('aria-invalid');
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await vi.waitFor(() => expect(category).toHaveAttribute('aria-invalid', 'true'));
    expect(category).toHaveAccessibleDescription('Mandatory field');
    await vi.waitFor(() => expect(category).toHaveFocus());
    // Proves that the press sent nothing: a call would have taken the queued error and opened this
    // dialog.
    expect(screen.queryByRole('dialog', { name: 'Something went wrong...' })).toBeNull();
    fireEvent.click(category);
    fireEvent.click(await screen.findByRole('radio', { name: 'Neighbours' }));
    await vi.waitFor(() => expect(category).not.toHaveAttribute('aria-invalid'));
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const failed = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(failed).toHaveTextContent('Title already used');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The failure leaves the form as it was, so the next press sends the same content again.
    expect(title).toHaveValue('Street party');
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('Publication pending acceptance')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'See my posts' }));
    await vi.waitFor(() => expect(nav.goToUserContentPage).toHaveBeenCalledOnce());
    // The pattern of the Plaxa's home route, since the page does not ask for the global variant.
    expect(nav.backUntil).toHaveBeenCalledWith('/a/:slug');
  });
});
