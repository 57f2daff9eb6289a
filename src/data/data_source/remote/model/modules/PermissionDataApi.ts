/*
 * Reads a module's permissions into PermissionData: the two flags are read as booleans, while the
 * message and the action may be absent, the action's optional text going through
 * noAccessActionFromText.
 */
import { JsonReader } from '@/foundation/JsonReader';
import {
  noAccessActionFromText,
  PermissionData,
} from '@/domain/model/plaxa/PlaxaModule';

export const PermissionDataApi = {
  fromJson(value: unknown): PermissionData {
    const json = JsonReader.of(value, 'permission_data');
    return new PermissionData({
      userCanView: json.bool('user_can_view'),
      userCanAccess: json.bool('user_can_access'),
      noAccessMessage: json.optText('no_access_message'),
      noAccessAction: noAccessActionFromText(json.optText('no_access_action')),
    });
  },
};
