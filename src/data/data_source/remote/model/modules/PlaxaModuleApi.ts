/*
 * Reads a module tree: a module holds its own pill data and permissions, plus extra pills that are
 * read by this same method, to whatever depth the JSON nests.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { PermissionDataApi } from './PermissionDataApi';
import { ShortcutPillDataApi } from './ShortcutPillDataApi';
import { rowsAt } from '@/foundation/readRows';

export const PlaxaModuleApi = {
  /** One module with its nested pills; a malformed pill is left out, any other part fails it. */
  fromJson(value: unknown): PlaxaModule {
    const json = JsonReader.of(value, 'module');
    // With no pill object, the && below passes undefined on and the pill reader is not called.
    const pill = json.optObject('shortcut_pill_data');
    // Since an extra pill is read as a full module, it needs its own "module_key" and
    // "permission_data".
    return new PlaxaModule({
      moduleKey: json.text('module_key'),
      shortcutPillData: pill && ShortcutPillDataApi.fromJson(pill.json),
      extraPills: rowsAt(json, 'extra_pills', (item) => PlaxaModuleApi.fromJson(item)),
      extraData: json.optObject('extra_data')?.json,
      permissionData: PermissionDataApi.fromJson(json.object('permission_data').json),
    });
  },
};
