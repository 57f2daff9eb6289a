/*
 * Checks how typed texts turn into list states, on a manager loaded from an in-memory list of four
 * titles. Each case builds its own manager, lets the load finish, then feeds texts and reads the
 * state at once, because searching is synchronous.
 */
import { S } from '@/app_translations/S';
import { ApiError } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import {
  EmptyState,
  ErrorState,
  ListAchieved,
  NoMatchState,
  SearchedListAchieved,
  TitleSearchManager,
} from './TitleSearchManager';
import { started } from '@/test/testUtils';

const items = ['Museu del Mar', 'Font de la Plaça', 'Ruta dels Molins', 'Camí de la Font'].map(
  (title) => ({ title }),
);
/**
 * A zero timeout fires after the pending promise callbacks, so an already resolved load has
 * reached the state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives the titles for a state that holds items and the class name for any other, so one column of
 * the table can expect either.
 */
const titles = (m: TitleSearchManager<{ title: string }>) => {
  const state = m.state;
  if (state instanceof ListAchieved || state instanceof SearchedListAchieved) {
    return (state.items as { title: string }[]).map((i) => i.title);
  }
  return state.constructor.name;
};

async function loaded() {
  const manager = started(new TitleSearchManager(async () => ok(items)));
  await settle();
  return manager;
}

describe('the search by title', () => {
  it.each([
    [
      'two letters change nothing',
      ['fo'],
      ['Museu del Mar', 'Font de la Plaça', 'Ruta dels Molins', 'Camí de la Font'],
    ],
    ['three letters filter in list order', ['fon'], ['Font de la Plaça', 'Camí de la Font']],
    ['capitals find the same', ['FON'], ['Font de la Plaça', 'Camí de la Font']],
    ['the title only, as a substring', ['del '], ['Museu del Mar']],
    ['accents must match: "cami" does not find "Camí"', ['cami'], 'NoMatchState'],
    ['"í" finds "Camí"', ['camí'], ['Camí de la Font']],
    ['two letters after a search keep its result', ['mol', 'mo'], ['Ruta dels Molins']],
    [
      'an empty text shows the whole list',
      ['mol', ''],
      ['Museu del Mar', 'Font de la Plaça', 'Ruta dels Molins', 'Camí de la Font'],
    ],
  ])('%s', async (_, texts, expected) => {
    const manager = await loaded();
    // All texts go to the same manager in order. With 'mol' then 'mo', the second is stored as the
    // query but is under three letters, so the one match of 'mol' stays.
    for (const text of texts) manager.onChangedQueryText(text);
    expect(titles(manager)).toEqual(expected);
  });

  it('ignores the same text twice', async () => {
    const manager = await loaded();
    manager.onChangedQueryText('fon');
    // Added after the first 'fon', so only a notification from the repeated text could reach it.
    const listener = vi.fn();
    manager.addListener(listener);
    manager.onChangedQueryText('fon');
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells an empty list from a search that found nothing', async () => {
    const empty = started(new TitleSearchManager(async () => ok([] as { title: string }[])));
    await settle();
    // Nothing was typed here: the load alone decides this state, while the one below needs a
    // loaded list and a text that no title holds.
    expect(empty.state).toBeInstanceOf(EmptyState);
    const manager = await loaded();
    manager.onChangedQueryText('xyz');
    expect(manager.state).toBeInstanceOf(NoMatchState);
  });

  it('shows the failure message', async () => {
    const manager = started(new TitleSearchManager(async () => fail(new ApiError('Down', 500))));
    await settle();
    expect(manager.state).toBeInstanceOf(ErrorState);
    // The message is the app's own server error text, not the 'Down' that the failure carries.
    expect((manager.state as ErrorState).message).toBe(S.current.serverError);
  });
});
