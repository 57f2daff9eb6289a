import type { JsonObject } from '@/foundation/JsonReader';

/** How the server shapes a module's shortcut pill; colours are "#RRGGBB" texts. */
export class ShortcutPillData {
  readonly title: string | undefined;
  readonly pillColor: string | undefined;
  readonly textColor: string | undefined;

  constructor(init: { title?: string; pillColor?: string; textColor?: string } = {}) {
    this.title = init.title;
    this.pillColor = init.pillColor;
    this.textColor = init.textColor;
  }
}

/** The popup shown when a user opens a module without access. */
export enum NoAccessAction {
  requestModulePopup = 'requestModulePopup',
  anonymousNoAccessModulePopup = 'anonymousNoAccessModulePopup',
  accessDeniedModulePopup = 'accessDeniedModulePopup',
}

/** The server's text of a no-access action; anything else, or nothing, is "access denied". */
export function noAccessActionFromText(text: string | null | undefined): NoAccessAction {
  switch (text) {
    case 'request-module-popup':
      return NoAccessAction.requestModulePopup;
    case 'anonymous-no-access-module-popup':
      return NoAccessAction.anonymousNoAccessModulePopup;
    default:
      return NoAccessAction.accessDeniedModulePopup;
  }
}

/** The user's rights on a module. */
export class PermissionData {
  readonly userCanView: boolean;
  readonly userCanAccess: boolean;
  readonly noAccessMessage: string | undefined;
  readonly noAccessAction: NoAccessAction;

  constructor(init: {
    userCanView: boolean;
    userCanAccess: boolean;
    noAccessMessage?: string;
    noAccessAction?: NoAccessAction;
  }) {
    this.userCanView = init.userCanView;
    this.userCanAccess = init.userCanAccess;
    this.noAccessMessage = init.noAccessMessage;
    this.noAccessAction = init.noAccessAction ?? NoAccessAction.accessDeniedModulePopup;
  }
}

/** One module a Plaxa offers, such as "official-posts", "community" or "map". */
export class PlaxaModule {
  readonly moduleKey: string;
  readonly shortcutPillData: ShortcutPillData | undefined;
  /** Further pills grouped under this module. */
  readonly extraPills: PlaxaModule[];
  /** Module-specific settings, passed through untouched. */
  readonly extraData: JsonObject | undefined;
  readonly permissionData: PermissionData;

  constructor(init: {
    moduleKey: string;
    shortcutPillData?: ShortcutPillData;
    extraPills?: PlaxaModule[];
    extraData?: JsonObject;
    permissionData: PermissionData;
  }) {
    this.moduleKey = init.moduleKey;
    this.shortcutPillData = init.shortcutPillData;
    this.extraPills = init.extraPills ?? [];
    this.extraData = init.extraData;
    this.permissionData = init.permissionData;
  }

  /** A module equals its key, and any module with the same key. */
  equals(other: unknown): boolean {
    if (typeof other === 'string') return other === this.moduleKey;
    return other instanceof PlaxaModule && other.moduleKey === this.moduleKey;
  }
}

/** Whether the list holds a module with this key. */
export function hasModule(modules: readonly PlaxaModule[], key: string): boolean {
  return modules.some((module) => module.moduleKey === key);
}
