import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import { hasModule, type PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { modulePillTable, type PillContext } from './default_module_pills/modulePillTable';
import {
  PILL_NO_ACCESS,
  PILL_WHITE,
  copyPill,
  parsePillColor,
  type ShortcutPill,
} from './ShortcutPill';

export type { PillContext } from './default_module_pills/modulePillTable';

const ENVIRONMENTAL = 'environmental-quality-information';
const CAPACITY = 'locations-capacity';

/** The pills of one module: its extra pills first (even when it is hidden), then its own. */
export function getModulePills(
  module: PlaxaModule,
  plaxa: Plaxa,
  ctx: PillContext,
): ShortcutPill[] {
  const pills = module.extraPills.flatMap((extra) => getModulePills(extra, plaxa, ctx));
  const own = ownPill(module, plaxa, ctx);
  if (own) pills.push(own);
  return pills;
}

function ownPill(module: PlaxaModule, plaxa: Plaxa, ctx: PillContext): ShortcutPill | undefined {
  const { permissionData } = module;
  if (permissionData.userCanView !== true) return undefined;
  const factory = modulePillTable[module.moduleKey];
  if (!factory) return undefined;
  // Indicators show as a pill only beside a capacity module; without one the More tab's card
  // offers them.
  if (module.moduleKey === ENVIRONMENTAL && !hasModule(plaxa.modules, CAPACITY)) return undefined;
  let pill = factory(plaxa, module, ctx);
  const data = module.shortcutPillData;
  if (data) {
    const background = data.pillColor !== undefined ? parsePillColor(data.pillColor) : undefined;
    const content =
      data.textColor !== undefined
        ? parsePillColor(data.textColor)
        : data.pillColor !== undefined
          ? PILL_WHITE
          : undefined;
    pill = copyPill(pill, { text: data.title, color: background, contentColor: content });
  }
  if (permissionData.userCanAccess !== true) {
    pill = copyPill(pill, {
      color: PILL_NO_ACCESS,
      onTap: () => ctx.noAccessPopup(plaxa.code, module),
    });
  }
  return pill;
}

/** Every pill of the list, in the server's order of modules. */
export function getGridPills(
  modules: readonly PlaxaModule[],
  plaxa: Plaxa,
  ctx: PillContext,
): ShortcutPill[] {
  return modules.flatMap((module) => getModulePills(module, plaxa, ctx));
}

/** 4 columns above 768 logical pixels, else 3. */
export function gridColumns(screenWidth: number): number {
  return ScreenUtils.isLarge(screenWidth) ? 4 : 3;
}
