/*
 * Drives the sheet through a real `PanelController` and checks what the user would see: its
 * height, the close button and the backdrop. Moves made directly on the controller are wrapped in
 * `act`, so React has drawn the new state before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { PanelController } from './PanelController';
import { SlidingUpPanelWidget } from './SlidingUpPanelWidget';

function panel(controller: PanelController, onClose?: () => void) {
  render(
    <SlidingUpPanelWidget
      controller={controller}
      panel={<p>content</p>}
      body={<p>page</p>}
      showClose
      onClose={onClose}
      backdropEnabled
      contentGap={40}
    />,
  );
  // The sheet is looked up by its data attribute, since no `label` is given to find the region by.
  return document.querySelector('[data-panel-position]') as HTMLElement;
}

describe('SlidingUpPanelWidget', () => {
  it('rests closed at 10 % of the screen and opens to 40 %', () => {
    const controller = new PanelController();
    const sheet = panel(controller);
    expect(sheet).toHaveStyle({ height: `${window.innerHeight * 0.1}px` });
    act(() => controller.open());
    expect(sheet).toHaveStyle({ height: `${window.innerHeight * 0.4}px` });
    expect(controller.isPanelOpen).toBe(true);
  });

  it('the close button hides the sheet first and then calls onClose', async () => {
    const controller = new PanelController();
    const seen: boolean[] = [];
    // Recording the shown flag from inside the callback pins the order: `[false]` means it ran
    // once, with the sheet already hidden.
    panel(controller, () => seen.push(controller.isPanelShown));
    act(() => controller.open());
    await userEvent.click(screen.getByRole('button', { name: S.current.close }));
    expect(seen).toEqual([false]);
    act(() => controller.show());
    expect(controller.isPanelShown).toBe(true);
  });

  it('a tap on the backdrop closes an open sheet', async () => {
    const controller = new PanelController();
    panel(controller);
    act(() => controller.open());
    await userEvent.click(document.querySelector('[data-panel-backdrop]') as HTMLElement);
    expect(controller.position).toBe(0);
  });
});
