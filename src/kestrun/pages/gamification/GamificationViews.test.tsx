/*
 * Renders the challenge views and checks what a user can see and press: level cards, the info
 * section, the action row and the result popup. Components are mounted through one wrapper, while
 * popups are raised by calling their functions and then looked up as dialogs. Link opening is
 * replaced by a spy where a test presses something, so no test navigates. Roles and accessible
 * names are the usual way to find elements, which means a changed label can break a test as surely
 * as changed behaviour.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '@/app_translations/SProvider';
import {
  GamificationAction,
  GamificationActionStatus,
} from '@/domain/model/gamification/GamificationAction';
import {
  GamificationLevel,
  GamificationReward,
} from '@/domain/model/gamification/GamificationLevel';
import {
  GamificationResult,
  GamificationResultType,
} from '@/domain/model/gamification/GamificationResult';
import { Link } from '@/domain/model/meta/Link';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { GamificationActionRow, LevelCard } from './GamificationCards';
import { GamificationInfoWidget, openAction } from './GamificationDetailsPages';
import { build } from './GamificationResultWidget';

/**
 * Supplies the translations and the kit's test root. Tests of popups mount it around null first,
 * because their dialogs come from a function call and not from the rendered node.
 */
function wrap(node: React.ReactNode) {
  return render(
    <SProvider>
      <KitTestRoot>{node}</KitTestRoot>
    </SProvider>,
  );
}

/**
 * Steps are strings, as the model holds them, and 1 of 4 keeps the level unfinished. The id
 * becomes part of the title, so "7" can be found as "Level 7".
 */
function level(id: string, rewards: GamificationReward[] = []) {
  return new GamificationLevel({
    id,
    title: `Level ${id}`,
    totalSteps: '4',
    userSteps: '1',
    rewards,
  });
}

/**
 * Blank values for everything except the levels, so whatever the tests find on screen comes from
 * the levels they pass.
 */
const noInfo = {
  participants: '',
  category: '',
  dateStart: undefined,
  dateEnd: undefined,
  location: undefined,
  description: '',
  attachments: [],
  dateReward: undefined,
};

describe('LevelCard', () => {
  // The chip compares the two texts, the bar needs two numbers. So "3" of "03" has a bar but no
  // chip, "4" of "4" has both, and a total such as "null" or "x" leaves the card with neither. Two
  // empty strings are equal yet earn no chip.
  it.each([
    ['empty/empty', '', '', false, false],
    ['0/4', '0', '4', false, true],
    ['4/4', '4', '4', true, true],
    ['"3"/"03"', '3', '03', false, true],
    ['a total left out ("0"/"null")', '0', 'null', false, false],
    ['"2"/"x"', '2', 'x', false, false],
  ])('%s: chip %s, bar %s', (_, user, total, chip, bar) => {
    wrap(
      <LevelCard
        icon=""
        title="Square"
        description=""
        totalSteps={total}
        userSteps={user}
        subheader=""
      />,
    );
    expect(screen.queryByText('Achieved') !== null).toBe(chip);
    expect(screen.queryByRole('progressbar') !== null).toBe(bar);
  });

  it('shows the subheader chip in place of the description', () => {
    wrap(
      <LevelCard
        icon=""
        title="Square"
        description="Walk there"
        totalSteps=""
        userSteps=""
        subheader="Level 1"
      />,
    );
    // A card given both texts shows only the subheader, so the description must be absent and not
    // merely hidden.
    expect(screen.getByText('Level 1')).toBeVisible();
    expect(screen.queryByText('Walk there')).toBeNull();
  });
});

describe('GamificationInfoWidget', () => {
  it('gives one level its card and prizes, and no levels heading', async () => {
    const onOpenLevel = vi.fn();
    // One prize has an icon made of digits and the other a word. Both names must appear whichever
    // form the icon takes.
    const only = level('7', [
      new GamificationReward({ icon: '59527', name: 'Tote bag' }),
      new GamificationReward({ icon: 'star', name: 'Badge' }),
    ]);
    wrap(<GamificationInfoWidget {...noInfo} levels={[only]} onOpenLevel={onOpenLevel} />);
    expect(screen.getByText('Tote bag')).toBeVisible();
    expect(screen.getByText('Badge')).toBeVisible();
    expect(screen.queryByText('Challenge levels')).toBeNull();
    // The pattern fixes only the start, because the button's accessible name may go on with the
    // rest of the card's text.
    await userEvent.click(screen.getByRole('button', { name: /^Level 7/ }));
    expect(onOpenLevel).toHaveBeenCalledWith(only);
  });

  it('lists several levels under their heading, without prizes', () => {
    // The prize is put on the first of three levels on purpose: the same prize is listed when a
    // level stands alone, so its absence here comes from the number of levels.
    const prize = [new GamificationReward({ icon: '59527', name: 'Tote bag' })];
    wrap(
      <GamificationInfoWidget
        {...noInfo}
        levels={[level('1', prize), level('2'), level('3')]}
        onOpenLevel={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Challenge levels' })).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^Level / })).toHaveLength(3);
    expect(screen.queryByText('Tote bag')).toBeNull();
  });
});

describe('the actions', () => {
  const link = new Link({ title: '', url: 'https://example.org/do', inApp: true });

  it('opens the blocked dialog for a blocked action, and the link of any other', async () => {
    wrap(null);
    const launch = vi.fn(() => Promise.resolve());
    openAction(
      new GamificationAction({
        title: 'B',
        status: GamificationActionStatus.blocked,
        action: link,
      }),
      launch,
    );
    // The dialog is awaited because it appears some time after openAction returns.
    const dialog = await screen.findByRole('dialog', {
      name: 'You must complete previous actions',
    });
    // This has to be checked before the second action below, which does call the same spy.
    expect(launch).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Come back' }));

    // Only a blocked action is stopped by openAction. An out-of-time one still opens its link when
    // called directly; it is the veil on its card that keeps users from tapping it.
    openAction(
      new GamificationAction({
        title: 'O',
        status: GamificationActionStatus.outOfTime,
        action: link,
      }),
      launch,
    );
    expect(launch).toHaveBeenCalledWith(link);
  });

  it('veils blocked and out-of-time cards so they cannot be tapped, and blurs only when asked', () => {
    const { container } = wrap(
      <GamificationActionRow
        blurred
        actions={[
          new GamificationAction({
            title: 'Go',
            status: GamificationActionStatus.enabled,
            action: link,
          }),
          new GamificationAction({ title: 'Told', status: GamificationActionStatus.enabled }),
          new GamificationAction({
            title: 'Wait',
            status: GamificationActionStatus.blocked,
            action: link,
          }),
          new GamificationAction({ title: 'Late', status: GamificationActionStatus.outOfTime }),
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: /^Go/ })).toBeVisible();
    expect(screen.queryByRole('button', { name: /Wait/ })).toBeNull();
    // Enabled but with nowhere to go: shown, and not offered as a control that does nothing.
    expect(screen.getByText('Told')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Told/ })).toBeNull();
    // Of the four cards, "Wait" is blocked and "Late" is out of time, which makes two veils. "Go"
    // and "Told" are enabled and have none, though only "Go" has a link and so becomes a button.
    expect(container.querySelectorAll('[data-veil]')).toHaveLength(2);
    expect(container.querySelector('[data-blurred="true"]')).not.toBeNull();
  });
});

describe('the challenge result popup', () => {
  const link = new Link({
    title: '',
    url: 'https://app.tramun.test/a/town-hall/gamification/ch-1',
    inApp: true,
  });
  // Overrides are spread last, so a test names only the fields it cares about. The defaults give
  // an ordinary popup with an empty title.
  const result = (over: Partial<ConstructorParameters<typeof GamificationResult>[0]> = {}) =>
    new GamificationResult({ title: '', link, type: GamificationResultType.popup, ...over });

  // Any fetch made while a popup is drawn gets an empty JSON object, so the tests need no server.
  // The stub is removed after each test to keep it out of others.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('{}'))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // An icon name becomes part of a file path, so a value like "../x" must not be used as it is. It
  // falls back to the rocket, as an empty name does.
  it.each([
    ['', 'rocket'],
    ['../x', 'rocket'],
    ['trophy', 'trophy'],
  ])('plays %j from the %s asset', async (icon, name) => {
    const { container } = wrap(null);
    void build(result({ icon }));
    await screen.findByRole('dialog');
    // The search covers the whole document, not just the container that render returned, because
    // the popup may be drawn outside it.
    expect(document.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe(
      `assets/animations/lottie/gamification/${name}.json`,
    );
    void container;
  });

  it('falls back to "Congratulations!" and "Go to challenge", and the button opens the action in the app', async () => {
    wrap(null);
    const launch = vi.fn(() => Promise.resolve());
    // Neither a title nor a button text is given, so both fallbacks are exercised in one popup.
    void build(result(), { launch });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Go to challenge' }));
    expect(launch).toHaveBeenCalledWith({ title: '', url: link.url, inApp: true });
    // Opening the link leaves the popup in place; nothing in the button's handler closes it.
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('draws the description safely and sets the extra note apart', async () => {
    wrap(null);
    // The markup mixes formatting that must survive with an event handler that must not: the bold
    // element stays an element, and no node keeps an onerror attribute.
    void build(
      result({
        description: '<p>Well <b>done</b><img src=x onerror="alert(1)"></p>',
        extraInfo: 'Collect it at the desk',
      }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('done').tagName).toBe('B');
    expect(dialog.querySelector('[onerror]')).toBeNull();
    expect(within(dialog).getByText('Collect it at the desk')).toBeVisible();
  });

  it('shows a fullscreen result with its own close and no dialog close, and stacks a later one on top', async () => {
    wrap(null);
    void build(result({ title: 'First', type: GamificationResultType.fullscreen }));
    const first = await screen.findByRole('dialog', { name: 'First' });
    // Exactly one close button proves that the fullscreen page brings its own and the dialog adds
    // no second one.
    expect(within(first).getAllByRole('button', { name: 'Close' })).toHaveLength(1);

    void build(result({ title: 'Second' }));
    await screen.findByText('Second');
    // While a second modal is open the one below it can be hidden from the accessibility tree, so
    // hidden elements are included. The last dialog in document order is taken as the top one.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(within(dialogs[dialogs.length - 1]!).getByText('Second')).toBeInTheDocument();

    await userEvent.click(within(first).getByRole('button', { name: 'Close', hidden: true }));
  });
});
