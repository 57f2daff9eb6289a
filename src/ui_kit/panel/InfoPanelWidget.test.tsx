/*
 * Checks the info sheet through its controller, and the button of the plain panel content. Fake
 * timers hold the slide still, which lets a test press "Ok" in the middle of it and then finish it
 * by advancing `PANEL_ANIMATION_MS`. The controller's position changes as soon as it is told to
 * move, so it alone doesn't tell that the slide has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KitTestRoot } from '../testing/KitTestRoot';
import { BasicPanelChildWidget } from './BasicPanelChildWidget';
import { InfoPanelWidget } from './InfoPanelWidget';
import { PANEL_ANIMATION_MS, PanelController } from './PanelController';

describe('InfoPanelWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const controller = new PanelController();
    const onPanelOpened = vi.fn();
    const { container } = render(
      <KitTestRoot>
        <InfoPanelWidget
          controller={controller}
          onPanelOpened={onPanelOpened}
          title="Your Plaxas"
          text="Follow <b>Plaxas</b> to see their news"
        />
      </KitTestRoot>,
    );
    const sheet = () => container.querySelector('[role="region"]') as HTMLElement;
    // Role queries skip elements that are not visible, so `hidden: true` finds the button whatever
    // state the sheet is in.
    const ok = () => screen.getByRole('button', { name: 'Ok', hidden: true });
    return { controller, onPanelOpened, sheet, ok };
  }

  it('is invisible until its owner opens it', () => {
    const { controller, sheet } = setup();
    expect(sheet()).toHaveStyle({ visibility: 'hidden', height: '0px' });
    act(() => controller.open());
    expect(sheet()).not.toHaveStyle({ visibility: 'hidden' });
    // No `maxHeight` is given, so the sheet takes its default of 55 % of the window's height.
    expect(sheet()).toHaveStyle({ height: `${window.innerHeight * 0.55}px` });
    expect(screen.getByText('Plaxas')).toHaveStyle({ color: '#007565' });
  });

  // Three presses are tried: during the slide, at half height, and at rest after a second full
  // opening. Only the last may move the position to 0.
  it('closes on "Ok" only once the sheet rests fully open', () => {
    const { controller, ok, onPanelOpened } = setup();
    act(() => controller.open());
    // Still sliding up: the press is ignored.
    fireEvent.click(ok());
    expect(controller.position).toBe(1);
    act(() => vi.advanceTimersByTime(PANEL_ANIMATION_MS));
    expect(onPanelOpened).toHaveBeenCalledTimes(1);
    // Any move clears the resting mark, and 0.5 is not fully open either, so this press must leave
    // the sheet where it is.
    act(() => controller.animatePanelToPosition(0.5));
    fireEvent.click(ok());
    expect(controller.position).toBe(0.5);
    // Opening again is not enough by itself: the timers must run so that the opened callback marks
    // the sheet as resting.
    act(() => controller.open());
    act(() => vi.advanceTimersByTime(PANEL_ANIMATION_MS));
    act(() => fireEvent.click(ok()));
    expect(controller.position).toBe(0);
  });
});

/**
 * A do-nothing action: the cases only need to know whether one was given.
 */
const press = (): void => undefined;

describe('BasicPanelChildWidget', () => {
  it.each<[string, string | undefined, (() => void) | undefined, string | undefined]>([
    ['defaults the button to "Cancel"', undefined, press, 'Cancel'],
    ['names the button as told', 'Accept', press, 'Accept'],
    ['has no button without an action', 'Accept', undefined, undefined],
  ])('%s', (_, buttonText, onPressed, shown) => {
    render(
      <BasicPanelChildWidget
        title="Ready to pair"
        description="Bring your device closer"
        illustration={<span />}
        buttonText={buttonText}
        onPressed={onPressed}
      />,
    );
    // Comparing the full list of button texts also catches an extra button; with no action the
    // list must be empty, even though "Accept" was passed.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown ? [shown] : []);
  });
});
