/*
 * Tests the clean-point dialogs as a user meets them, by role, name and text. Each case first
 * mounts the popup root inside the text and page stack providers, then opens a dialog from outside
 * React, either directly or through CleanPointNotificationManager. The page stack consists of
 * mocks, so an opened page is read from the recorded calls and is not rendered. The dialogs
 * registered with the manager outlive a case, so they are cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  CleanPointNotificationManager,
  setCleanPointDialogs,
} from '@/tramun/common/notifications/CleanPointNotificationManager';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { cleanPointDialogsFor } from './cleanPointDialogs';
import {
  closeDialogButton,
  dialogMainIcon,
  dialogTitle,
  showCleanPointDialog,
} from './digitalCleanPointPopups';

function fakeStack(): PageStack {
  return {
    push: vi.fn(async () => undefined),
    pushUnbuilt: vi.fn(async () => undefined),
    pop: vi.fn(async () => true),
  };
}

/**
 * Has to run before a dialog is opened, since the dialogs appear within this tree. The stack is
 * returned so that a case using the default one can still inspect its calls.
 */
function mount(stack: PageStack = fakeStack()) {
  render(
    <SProvider>
      <PageStackProvider value={stack}>
        <KitTestRoot />
      </PageStackProvider>
    </SProvider>,
  );
  return stack;
}

beforeEach(() => S.load({ languageCode: 'en' }));
// Without this reset, the dialogs bound to one case's stack would stay registered for the next
// case.
afterEach(() => setCleanPointDialogs(undefined));

describe('the clean-point dialog frame', () => {
  it('keeps the dialog on a tap on its dark area and lets Escape close it', async () => {
    mount();
    let closed = false;
    act(() => {
      void showCleanPointDialog(() => dialogTitle('Pending')).then(() => (closed = true));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Pending' });
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.9)');
    // Both surfaces are clicked because the dialog's own body is as large as the screen and lies
    // over the backdrop: a tap on the dark area can land on either.
    fireEvent.click(backdrop);
    fireEvent.click(dialog.querySelector('[data-clean-point-dialog]') as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'Pending' })).toBeInTheDocument();

    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(closed).toBe(true);
  });

  // Both rows use the code 0xe847, which is 59463 in decimal, so the font alone decides between
  // the picture and the glyph.
  it.each([
    [
      'the sofa of "TramunIcons" as the picture',
      'TramunIcons',
      'assets/tramun/images/clean_point/sofa_icon.svg',
      null,
    ],
    ['the same code of "AppIcons" as a glyph', 'AppIcons', null, 'AppIcons:59463'],
  ] as const)('draws %s', async (_name, font, asset, glyph) => {
    mount();
    act(() => {
      void showCleanPointDialog(() => (
        <>
          {dialogTitle('Icon')}
          {dialogMainIcon({ font, code: 0xe847 })}
        </>
      ));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Icon' });
    expect(dialog.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(asset);
    expect(dialog.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null).toBe(glyph);
  });

  it('closes first, then opens the page the route key names', async () => {
    const stack = mount();
    act(() => {
      void showCleanPointDialog(() => (
        <>
          {dialogTitle('Rejected')}
          {closeDialogButton('town-hall', 'digitalCleanPointInfoRoute')}
        </>
      ));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // push receives a function that builds the page. Calling it gives a React element whose type
    // carries the display name, so the page is identified without rendering it.
    const build = vi.mocked(stack.push).mock.calls[0]?.[0];
    expect((build?.() as { type: { displayName?: string } }).type.displayName).toBe(
      'DigitalCleaningPointInfoPage',
    );
  });
});

describe("the resident's result dialogs", () => {
  it.each([
    ['1 tells of the validation', 1, 'Reason', S.current.congratulations, S.current.consultRequest],
    ['5 gives the reason', 5, 'Too many visits', S.current.whoops, 'Too many visits'],
    [
      '5 without a reason points to the managements',
      5,
      '',
      S.current.whoops,
      S.current.consultRequest,
    ],
  ])('status %s', async (_name, status, message, title, text) => {
    const stack = mount();
    setCleanPointDialogs(cleanPointDialogsFor(stack));
    CleanPointNotificationManager.showOverlayForUser(message, status);
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByText(text)).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The resident dialogs pass no route key to their Close button, so closing them must leave the
    // page stack untouched.
    expect(stack.push).not.toHaveBeenCalled();
    expect(stack.pushUnbuilt).not.toHaveBeenCalled();
  });

  it('status 3 opens nothing', async () => {
    mount();
    const shown = cleanPointDialogsFor(fakeStack());
    const accepted = vi.spyOn(shown, 'showAcceptedRequest');
    const rejected = vi.spyOn(shown, 'showRejectedRequest');
    setCleanPointDialogs(shown);
    CleanPointNotificationManager.showOverlayForUser('x', 3);
    // An absent dialog gives nothing to wait for, so the case allows 50 ms in which a late one
    // could still appear before it checks that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(accepted).not.toHaveBeenCalled();
    expect(rejected).not.toHaveBeenCalled();
  });
});
