/*
 * Tests the row of category chips through what a user meets: the pressed state, the value a tap
 * reports, and the glyph drawn for a usable and an unusable icon code.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import { CommunityCategoryWidget } from './CommunityCategoryWidget';

const sport = new CommunityCategory({ uuid: 'c1', name: 'Sport', icon: '58000' });
const culture = new CommunityCategory({ uuid: 'c2', name: 'Culture', icon: 'not a code' });

describe('CommunityCategoryWidget', () => {
  it.each([
    ['another chip gives its category', 'Culture', culture],
    ['the chosen chip clears the choice', 'Sport', undefined],
  ])('%s', async (_, tapped, expected) => {
    const onSelected = vi.fn();
    // A copy of the chosen category: chips compare by uuid.
    const selected = new CommunityCategory({ uuid: 'c1', name: 'Sport', icon: '58000' });
    render(
      <CommunityCategoryWidget
        categories={[sport, culture]}
        selected={selected}
        onSelected={onSelected}
      />,
    );
    // Sport counts as pressed although the selected object is not the one in the list, because
    // both carry the uuid c1.
    expect(screen.getByRole('button', { name: 'Sport' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Culture' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await userEvent.click(screen.getByRole('button', { name: tapped }));
    // Culture differs from the selected uuid, so its own object is reported; Sport matches it, so
    // the callback gets undefined.
    expect(onSelected).toHaveBeenCalledWith(expected);
  });

  it('draws the neutral item glyph for an icon that is not a code', () => {
    render(<CommunityCategoryWidget categories={[sport, culture]} onSelected={() => {}} />);
    const glyph = (name: string) =>
      screen.getByRole('button', { name }).querySelector('[data-icon]')?.getAttribute('data-icon');
    // The text "58000" parses to a code and is drawn as it is; "not a code" parses to the empty
    // code, which categoryIcon replaces with the default item's.
    expect([glyph('Sport'), glyph('Culture')]).toEqual(['58000', String(59551)]);
  });
});
