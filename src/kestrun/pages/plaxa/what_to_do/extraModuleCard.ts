import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';

export type ExtraCardKind = 'capacity' | 'environmental';

export interface ExtraCard {
  readonly kind: ExtraCardKind;
  readonly module: PlaxaModule;
  /** Without access the card opens the module's no-access popup instead of its page. */
  readonly accessible: boolean;
}

/**
 * The More tab's large card: capacity first, else environmental indicators. The module that
 * decides is the first of its kind; a module the user may not view gives no card at all.
 */
export function extraModuleCard(plaxa: Plaxa): ExtraCard | undefined {
  const pick = (key: string, kind: ExtraCardKind) => {
    const module = plaxa.modules.find((m) => m.moduleKey === key);
    return module && { kind, module };
  };
  const found =
    pick('locations-capacity', 'capacity') ??
    pick('environmental-quality-information', 'environmental');
  if (!found || found.module.permissionData.userCanView !== true) return undefined;
  return { ...found, accessible: found.module.permissionData.userCanAccess === true };
}
