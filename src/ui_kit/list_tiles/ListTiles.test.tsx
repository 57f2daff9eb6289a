/*
 * Renders list tiles and settings rows and checks which callback a tap reaches, above all where
 * one control sits inside a larger tappable row. Elements are found by role and accessible name
 * where possible, so the tests also hold the names that screen readers get.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PrivateContentMenuButton } from '../buttons/PrivateContentMenuButton';
import { SettingsGroupCard } from '../settings_cards/SettingsGroupCard';
import { SettingsCardToggle } from '../settings_cards/SettingsCardToggle';
import { ComposeListTile } from './ComposeListTile';
import { FiltersCard } from './FiltersCard';
import { UserListTile } from './UserListTile';

describe('ComposeListTile', () => {
  it('without "More information", takes a tap anywhere, and shows the Plaxa glyph without a picture', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ComposeListTile onTap={onTap} title="Clean point" subtitle="Open today" />,
    );
    expect(screen.queryByText('More information')).toBeNull();
    // The glyph has no text to search for, so it is found by the code in its `data-icon`.
    expect(container.querySelector('[data-icon="59549"]')).not.toBeNull();
    // The title's button has no handler of its own; the click bubbles up to the row, which calls
    // `onTap` once.
    fireEvent.click(screen.getByText('Open today'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('gives "More information" its own tap', async () => {
    const onTap = vi.fn();
    const onMoreInfo = vi.fn();
    render(
      <ComposeListTile onTap={onTap} onMoreInfo={onMoreInfo} title="Parking" subtitle="Zone A" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'More information' }));
    expect(onMoreInfo).toHaveBeenCalledTimes(1);
    // The link stops its click from bubbling; otherwise the row around it would call `onTap` too.
    expect(onTap).not.toHaveBeenCalled();
    // The button holds both title and subtitle, so its accessible name joins them.
    await userEvent.click(screen.getByRole('button', { name: 'Parking Zone A' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('UserListTile', () => {
  it('shows the user glyph in a 40 disc without a picture, and keeps the trailing tap apart', () => {
    const onTap = vi.fn();
    const onFollow = vi.fn();
    const { container } = render(
      <UserListTile
        name="Ada"
        onTap={onTap}
        trailing={<button onClick={onFollow}>Follow</button>}
      />,
    );
    expect(container.querySelector('[data-icon="59430"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ada' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('settings rows', () => {
  it('upper-cases a group title', () => {
    render(<SettingsGroupCard title="Notifications">row</SettingsGroupCard>);
    // The query reads the text in the document, so capitals made by CSS alone would not be found.
    expect(screen.getByText('NOTIFICATIONS')).toBeInTheDocument();
  });

  it('lets only the switch of a toggle row react', () => {
    const onChanged = vi.fn();
    render(<SettingsCardToggle title="News" subtitle="Every day" value onChanged={onChanged} />);
    fireEvent.click(screen.getByText('News'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('switch', { name: 'News' }));
    // The bare `value` prop means on, and the callback receives the state asked for, not the
    // current one.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('has no tap on a filter entry that is not available', () => {
    render(<FiltersCard icon={59409} text="Map" color="#E6E6E6" />);
    // Without `onTap` the card is a plain box marked `aria-disabled`, not a disabled button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens a menu whose one entry cannot be chosen', async () => {
    render(<PrivateContentMenuButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Private content' }));
    // The menu appears only after the click, so the entry is awaited.
    const entry = await screen.findByRole('menuitem', { name: 'Private content' });
    expect(entry).toHaveAttribute('aria-disabled', 'true');
  });
});
