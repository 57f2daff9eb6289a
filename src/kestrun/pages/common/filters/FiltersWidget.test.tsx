/*
 * Checks which chip `FiltersWidget` marks as chosen and when it reports a tap. `setup` renders the
 * same three filters each time and returns the callback mock with a reader for the pressed chips.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Filter } from '@/domain/model/filter/Filter';
import { FiltersWidget } from './FiltersWidget';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A chosen chip is traced.
expectOutputOfEachTest({ debug: [/^STATE:/] });

const all = new Filter({ uuid: '', title: 'Tot' });
/**
 * The only one of the three with an id, so the rows below can match it by id and the others by
 * uuid.
 */
const culture = new Filter({ id: 1, uuid: 'tag-culture', title: 'Cultura' });
const sports = new Filter({ uuid: 'tag-sports', title: 'Esports' });

function setup(chosen: Filter) {
  const onChosen = vi.fn();
  render(<FiltersWidget filters={[all, culture, sports]} chosen={chosen} onChosen={onChosen} />);
  // Read from `aria-pressed`, which the widget sets from its own comparison, so it holds every
  // chip shown as chosen.
  const pressed = () =>
    screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
  return { onChosen, pressed };
}

describe('FiltersWidget', () => {
  it.each([
    ['by id', new Filter({ id: 1, uuid: 'other', title: 'Cultura (copy)' }), 'Cultura'],
    [
      'by uuid when the id is absent',
      new Filter({ uuid: 'tag-sports', title: 'Sports' }),
      'Esports',
    ],
    ['the id-less "all" chip by its empty uuid', new Filter({ uuid: '', title: 'All' }), 'Tot'],
  ])('shows the chosen chip %s', (_name, chosen, title) => {
    const { pressed } = setup(chosen);
    // The titles expected are those of the row's own filters. The first case has id 1 but another
    // uuid and title, and still has to press "Cultura", so the title plays no part in the match.
    expect(pressed().map((b) => b.textContent)).toEqual([title]);
  });

  it('runs the action for another chip, and a tap on the chosen one does nothing', async () => {
    const { onChosen } = setup(culture);
    await userEvent.click(screen.getByRole('button', { name: 'Cultura' }));
    expect(onChosen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Esports' }));
    expect(onChosen).toHaveBeenCalledWith(sports);
  });
});
