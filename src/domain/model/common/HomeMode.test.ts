/*
 * Pins the prefixed text forms of the display enums and the lookup of a member by its name.
 */
import { enumByName } from '../enumText';
import {
  GlobalPlaxasMode,
  HomeMode,
  homeModeText,
  globalPlaxasModeText,
  ViewType,
  viewTypeText,
} from './HomeMode';

describe('display modes', () => {
  it('have the stored text forms and keep their order', () => {
    expect(homeModeText(HomeMode.feed)).toBe('HomeMode.feed');
    expect(viewTypeText(ViewType.text)).toBe('ViewType.text');
    expect(globalPlaxasModeText(GlobalPlaxasMode.plaxas)).toBe('GlobalPlaxasMode.plaxas');
    // String enums list their values in declaration order, so reordering the members fails here.
    expect(Object.values(HomeMode)).toEqual(['feed', 'board']);
  });

  it('are found back by member name', () => {
    expect(enumByName(HomeMode, 'board')).toBe(HomeMode.board);
    // The lookup is case-sensitive: "Board" finds nothing.
    expect(enumByName(HomeMode, 'Board')).toBeUndefined();
    expect(enumByName(HomeMode, undefined)).toBeUndefined();
  });
});
