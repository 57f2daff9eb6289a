import { useMemo } from 'react';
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
  const columns = gridColumns(useScreenWidth());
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
  return (
    <Box
      data-testid="shortcuts-grid"
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: '16px',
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
