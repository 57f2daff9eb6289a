import { JsonReader } from '@/foundation/JsonReader';
import { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { PermissionDataApi } from './PermissionDataApi';
import { ShortcutPillDataApi } from './ShortcutPillDataApi';

export const PlaxaModuleApi = {
  /** One module with its nested pills; any malformed part fails the module. */
  fromJson(value: unknown): PlaxaModule {
    const json = JsonReader.of(value, 'module');
    const pill = json.optObject('shortcut_pill_data');
    return new PlaxaModule({
      moduleKey: json.text('module_key'),
      shortcutPillData: pill && ShortcutPillDataApi.fromJson(pill.json),
      extraPills: json.list('extra_pills').map((item) => PlaxaModuleApi.fromJson(item)),
      extraData: json.optObject('extra_data')?.json,
      permissionData: PermissionDataApi.fromJson(json.object('permission_data').json),
    });
  },
};
