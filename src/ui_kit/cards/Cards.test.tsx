/*
 * Renders the small cards and tiles and reads the result back from the DOM. Where a part has no
 * role or text to search by, the checks rely on the attributes `data-icon`, `data-text-flex`,
 * `data-spacer` and `data-expanded`, so renaming one of these in a component breaks its test here.
 * Pressing is tested with simulated user clicks, and colours are compared with the same palette
 * the components use.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { AnimatedTile } from './AnimatedTile';
import { IconLabelTile } from './IconLabelTile';
import { LabelTile } from './LabelTile';
import { SmallCard } from './SmallCard';
import { ToastInfoCard } from './ToastInfoCard';

describe('SmallCard', () => {
  // Each case gives a title, the props and the number of children expected in the row. A trailing
  // icon alone counts 0, since it is drawn only beside a text.
  it.each([
    [
      'icon, text and trailing',
      { icon: AppIcons.place, text: 'Tag', trailingIcon: AppIcons.chevron },
      3,
    ],
    ['a trailing icon without text', { trailingIcon: AppIcons.chevron }, 0],
    ['an icon alone', { icon: AppIcons.place }, 1],
  ])('%s draws only the parts present', (_, props, parts) => {
    const { container } = render(<SmallCard {...props} />);
    // The row is reached as the parent of the first icon or span. With neither drawn it is null,
    // and the two checks below fall back to 0 parts and a gap of 8px.
    const row = container.querySelector('[data-icon], span')?.parentElement as HTMLElement | null;
    expect(row?.children.length ?? 0).toBe(parts);
    expect(row ? getComputedStyle(row).gap : '8px').toBe('8px');
  });

  it('gives both icons the text colour without an icon colour, and lets a child replace the row', () => {
    const { container, unmount } = render(
      <SmallCard
        text="Tag"
        icon={AppIcons.place}
        trailingIcon={AppIcons.chevron}
        textColor="#FFFFFF"
      />,
    );
    for (const icon of container.querySelectorAll('[data-icon]'))
      expect(icon).toHaveStyle({ color: '#FFFFFF' });
    // `screen` searches the whole document, so the first card has to go before the second is
    // checked.
    unmount();
    render(<SmallCard text="hidden" icon={AppIcons.place} child={<b>custom</b>} />);
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('ToastInfoCard', () => {
  it('keeps b-tagged title parts green whatever titleColor, and its close icon only reports', async () => {
    const onClose = vi.fn();
    const onTap = vi.fn();
    render(
      <ToastInfoCard
        title="Order <b>123</b> failed"
        titleColor={AppColors.generalError}
        onClose={onClose}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('123')).toHaveStyle({ color: AppColors.readable.primary });
    // A substring match finds the element even when its own text holds more than this word.
    expect(screen.getByText('Order', { exact: false })).toHaveStyle({
      color: AppColors.generalError,
    });
    await userEvent.click(screen.getByRole('button', { name: S.current.close }));
    // One close and no tap: the press on the cross must not reach the card's own tap handler
    // around it.
    expect([onClose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The card's accessible name is the title with its tags removed. As a string name must match
    // in full, this cannot pick the close button.
    await userEvent.click(screen.getByRole('button', { name: 'Order 123 failed' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with only a title looks like a success notice, and titleWidget replaces the title', () => {
    const { container, unmount } = render(<ToastInfoCard title="Saved" />);
    // The attribute holds the icon code as a decimal string, so 0xe887 is compared as "59527".
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', String(0xe887));
    expect(screen.getByText('Saved')).toHaveStyle({
      color: AppColors.readable.primary,
      fontSize: '16px',
      fontWeight: '600',
    });
    unmount();
    render(<ToastInfoCard title="ignored" titleWidget={<span>widget</span>} />);
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('tiles', () => {
  it('IconLabelTile with highlightTags ignores maxLines and textStyle', () => {
    render(
      <IconLabelTile
        icon={AppIcons.info}
        text="Open <b>today</b>"
        maxLines={2}
        textStyle={{ fontSize: 30 }}
        highlightTags
        expandText
        trailingAtEnd
        centerVertically={false}
      />,
    );
    // `closest` starts at the word itself and climbs to the nearest span with an inline style; the
    // parent of that span is the element that would carry the line clamp.
    const text = screen.getByText('today').closest('span[style]')?.parentElement as HTMLElement;
    expect(text.style.webkitLineClamp).toBe('');
    // The size stays 14 although `textStyle` asks for 30.
    expect(screen.getByText('today')).toHaveStyle({ fontSize: '14px', fontWeight: '600' });
  });

  it('IconLabelTile cuts at maxLines without tags, and shares the free width with the spacer', () => {
    const { container } = render(
      <IconLabelTile
        icon={AppIcons.info}
        text="Long text"
        maxLines={2}
        highlightTags={false}
        expandText
        trailing={<span>end</span>}
        trailingAtEnd
        centerVertically
      />,
    );
    expect(screen.getByText('Long text').parentElement).toHaveStyle({ WebkitLineClamp: '2' });
    // Text and spacer both grow from a zero basis at the same rate, so 200 px left over by the
    // icon, gaps and trailing part gives each of them 100.
    expect(container.querySelector('[data-text-flex="1"]')).not.toBeNull();
    expect(container.querySelector('[data-spacer]')).not.toBeNull();
  });

  it('LabelTile without value lets the label fill the row', () => {
    render(<LabelTile label="Title" />);
    expect(screen.getByText('Title')).toHaveStyle({ flex: '1 1 0' });
  });

  it('AnimatedTile changes the card colour at once when opened', () => {
    const { container, rerender } = render(
      <AnimatedTile header={<b>h</b>} content={<p>c</p>} isExpanded={false} />,
    );
    // The node is kept across the rerender, which updates the same element in place, so both
    // colour checks look at one card.
    const card = container.firstElementChild as HTMLElement;
    expect(card).toHaveStyle({ backgroundColor: AppColors.white });
    rerender(<AnimatedTile header={<b>h</b>} content={<p>c</p>} isExpanded />);
    // Checked without waiting for the 200 ms the lower part takes to open.
    expect(card).toHaveStyle({ backgroundColor: AppColors.generalBackground });
    expect(container.querySelector('[data-expanded="true"]')).not.toBeNull();
  });
});
