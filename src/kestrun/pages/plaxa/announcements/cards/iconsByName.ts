import type { SvgIconProps } from '@mui/material/SvgIcon';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';
import { lazyView, type LazyView } from '@/ui_kit/tools/lazyView';

/** An icon the server names: a glyph of the app's own set, or a Material drawing. */
export type NamedIcon =
  | { readonly kind: 'glyph'; readonly font: 'TramunIcons'; readonly code: number }
  | { readonly kind: 'material'; readonly drawing: LazyView<SvgIconProps> };

const tramun = (code: number): NamedIcon => ({ kind: 'glyph', font: 'TramunIcons', code });
// Each Material drawing comes when a card first draws it: a feed draws a few of the table. The
// names are here; which drawing each one is comes with the first of them.
const material = (name: string): NamedIcon => ({
  kind: 'material',
  // A drawing that cannot be fetched leaves its place empty: the card says what the icon adorns.
  drawing: lazyView(() => import('./materialIconDrawings').then((m) => m.materialDrawing(name)), {
    decorative: true,
  }),
});

/** The names of the table's Material drawings, in `materialIconDrawings.ts`. */
export const MATERIAL_ICON_NAMES: readonly string[] = `
  participation council poll follow school home alarm add_business user_voice flag glow eco
  trending_up travel_explore cake celebration palette quote trophy volunteer_activism thumb_up
  account-circle info check_circle shopping_cart description lock schedule language verified
  date_range highlight_off article help question_answer lightbulb shopping_bag assignment
  online_prediction starts walk bike car art_and_culture gastronomic entertainment wellness
  nature sport
`
  .trim()
  .split(/\s+/);

/**
 * The icon names featured buttons and module pills may carry. The table is fixed: a name that is
 * not in it gives no icon.
 */
export const iconsByName: ReadonlyMap<string, NamedIcon> = new Map<string, NamedIcon>([
  ['like', tramun(TramunIconsCode.like)],
  ['comment', tramun(TramunIconsCode.comment)],
  ['assistance', tramun(TramunIconsCode.assistance)],
  ['event', tramun(TramunIconsCode.event)],
  ['incidence', tramun(TramunIconsCode.incidence)],
  ['content', tramun(TramunIconsCode.content)],
  ['voting_box', tramun(TramunIconsCode.votingBox)],
  ...MATERIAL_ICON_NAMES.map((name): [string, NamedIcon] => [name, material(name)]),
]);
