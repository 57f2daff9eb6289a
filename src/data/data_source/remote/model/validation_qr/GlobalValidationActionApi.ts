/*
 * Reads a validation action together with the Plaxa it belongs to, which goes through PlaxaApi and
 * is then turned into its domain form.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { GlobalValidationAction } from '@/domain/model/validation_qr/GlobalValidationAction';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { jsonTextForm } from '../parseDouble';
import { PlaxaApi } from '../PlaxaApi';

export const GlobalValidationActionApi = {
  fromJson(value: unknown): GlobalValidationAction {
    const json = JsonReader.of(value, 'action');
    return new GlobalValidationAction({
      action: new ValidationAction({
        id: jsonTextForm(json.raw('id')) ?? 'null',
        name: json.text('name'),
        action: json.text('action'),
      }),
      plaxa: PlaxaApi.fromJson(json.object('plaxa').json).toDomain(),
    });
  },
};
