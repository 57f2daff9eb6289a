/*
 * Drives the goals icon in a full render: presses it, reads the dialog that opens, then closes it
 * by a tap on the heading, a tap on a row, the close button or a back. The cases share setup(),
 * whose list holds two known goals and one outside 1-17, so each opening logs the warning declared
 * below. The overlay comes and goes asynchronously, so a press is followed by findByRole and a
 * close by waitFor.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Sdg } from '@/domain/model/common/Sdg';
import { closeTopPopup } from '@/ui_kit/popups/PopupHost';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { SdgOverlayGroupIcon } from './SdgOverlayGroupIcon';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A goal outside the seventeen is logged and left out.
expectOutputOfEachTest({ logs: [/^WARNING SdgOverlayGroupIcon: /] });

function setup() {
  render(
    <SProvider>
      <KitTestRoot>
        <SdgOverlayGroupIcon
          sdgs={[
            new Sdg({ id: 8, title: 'Decent work', subtitle: 'Growth for all' }),
            new Sdg({ id: 21, title: 'Not a goal' }),
            new Sdg({ id: 9, title: 'Industry' }),
          ]}
        />
      </KitTestRoot>
    </SProvider>,
  );
  // Hands back the icon unpressed. The overlay's heading carries the same text, so the button role
  // is what tells the two apart.
  return screen.getByRole('button', { name: S.current.agenda2030 });
}

// Rendering MUI and the map takes long on a loaded machine; these walk several steps.
describe('SdgOverlayGroupIcon', { timeout: 20_000 }, () => {
  it('lists the known goals with their glyphs, leaving out a goal outside 1-17', async () => {
    await userEvent.click(setup());
    const dialog = await screen.findByRole('dialog', { name: S.current.agenda2030 });
    const rows = within(dialog).getAllByRole('listitem');
    // Three goals go in and id 21 is dropped before the rows are built, which leaves 8 and 9 in
    // the order given.
    expect(rows).toHaveLength(2);
    within(rows[0]!).getByText(S.current.sdgTitleWithNumber(8, 'Decent work'));
    within(rows[0]!).getByText('Growth for all');
    within(rows[1]!).getByText(S.current.sdgTitleWithNumber(9, 'Industry'));
    const glyphs = [...dialog.querySelectorAll('[data-glyph]')].map((g) =>
      g.getAttribute('data-glyph'),
    );
    // The query starts at the dialog, so the icon's own glyph on the page is not among these.
    expect(glyphs).toEqual(['TramunIcons:59446', 'TramunIcons:59447']);
  });

  it('shows one overlay at a time, and a tap anywhere or the close button ends it', async () => {
    const icon = setup();
    await userEvent.click(icon);
    await screen.findByRole('dialog');
    // A second press of the icon shows no second overlay.
    icon.click();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The heading has no click handler; the tap bubbles up to the overlay's outer box, which
    // closes it. The list row below relies on the same path.
    await userEvent.click(screen.getByRole('heading', { name: S.current.agenda2030 }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(icon);
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getAllByRole('listitem')[0]!);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(icon);
    await userEvent.click(await screen.findByRole('button', { name: S.current.close }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes on back, and a second back finds no overlay to close', async () => {
    await userEvent.click(setup());
    await screen.findByRole('dialog');
    expect(closeTopPopup()).toBe(true);
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The wait above matters: the first popup must be gone before this call can show that nothing
    // is left to close.
    expect(closeTopPopup()).toBe(false);
  });
});
