import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { openLink } from '@/ui_kit/links/openLink';
import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { launchLink } from '@/kestrun/pages/common/extensions/launchLink';
import { createAppBarPlaxa } from './createAppBarPlaxa';
import { getNoAccessPopup } from './no_access_module_popups/NoAccessModulePopupUtils';
import { noAccessPopupDeps } from './no_access_module_popups/noAccessPopupDeps';
import { pillStyleAt } from './ShortcutPill';
import { ShortcutPillWidget } from './ShortcutPillWidget';
import { getGridPills, gridColumns, type PillContext } from './ShortcutsGridPillsUtils';

/** A pill's label size at the text size the design was drawn for. */
const LABEL_PX = 12;
/** The narrowest a pill's column may be, in its label's size: a long word with its padding. */
const PILL_MIN_EM = 7.5;
const GAP_PX = 16;

/**
 * How many columns `width` holds when the labels are drawn at `labelPx` (the system's text
 * size may set them larger): `columns` at most, fewer and wider when a column would be too
 * narrow for a long word, so that "Incidències" stays whole; never fewer than one.
 */
export function pillColumns(columns: number, width: number, labelPx: number): number {
  const room = width - 2 * GAP_PX + GAP_PX;
  const fitting = Math.floor(room / (PILL_MIN_EM * labelPx + GAP_PX));
  return Math.max(1, Math.min(columns, fitting));
}

/** The grid of every pill of the modules; it grows with its content and its page scrolls. */
export function ShortcutsGrid({
  modules,
  plaxa,
}: {
  modules: readonly PlaxaModule[];
  plaxa: Plaxa;
}) {
  const s = useS();
  const stack = usePageStack();
  const screenWidth = useScreenWidth();
  const pills = useMemo(() => {
    const ctx: PillContext = {
      s,
      nav: locator.get(navigationHandlerToken),
      stack,
      open: openLink,
      launch: (link) => launchLink(link),
      noAccessPopup: (code, module) => getNoAccessPopup(code, module, noAccessPopupDeps()),
      appBarPlaxa: createAppBarPlaxa,
    };
    return getGridPills(modules, plaxa, ctx);
  }, [modules, plaxa, s, stack]);
  const grid = useRef<HTMLDivElement>(null);
  // The labels' drawn size, read once they are on the page (the system's text size scales it).
  const [labelPx, setLabelPx] = useState(LABEL_PX);
  useLayoutEffect(() => {
    const label = grid.current?.querySelector('[data-pill-label]');
    const drawn = label ? parseFloat(getComputedStyle(label).fontSize) : NaN;
    if (Number.isFinite(drawn) && drawn > 0) setLabelPx(drawn);
  }, [pills.length, screenWidth]);
  const width = grid.current?.clientWidth || screenWidth;
  const columns = pillColumns(gridColumns(screenWidth), width, labelPx);
  return (
    <Box
      ref={grid}
      data-testid="shortcuts-grid"
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: `${GAP_PX}px`,
        p: '16px',
        alignItems: 'start',
      }}
    >
      {pills.map((pill, index) => (
        <ShortcutPillWidget key={index} pill={pill} pillStyle={pillStyleAt(index)} />
      ))}
    </Box>
  );
}
