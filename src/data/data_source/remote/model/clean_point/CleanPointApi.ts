import { DateTime } from '@/foundation/DateTime';
import { JsonReader } from '@/foundation/JsonReader';
import {
  BULKY_PICKUP,
  CleanPointDelivery,
  DELIVERY_AT_CLEAN_POINT,
} from '@/domain/model/clean_point/CleanPointDelivery';
import { GlobalCleanPoint } from '@/domain/model/clean_point/GlobalCleanPoint';
import { CleanPoint } from '@/domain/model/place/CleanPoint';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { FormFieldApi } from '../forms/FormFieldApi';
import { LatLngApi } from '../map/LatLngApi';
import { PlaxaApi } from '../PlaxaApi';
import { rowsAt, textRow } from '@/foundation/readRows';

export const CleanPointApi = {
  /** A clean point; its pictures are kept as they came, with no address rule. */
  fromJson(value: unknown): CleanPoint {
    const json = JsonReader.of(value, 'clean_point');
    const location = json.optObject('location');
    return new CleanPoint({
      id: json.textForm('id'),
      name: json.text('name'),
      location: location ? LatLngApi.fromJson(location.json) : undefined,
      address: json.optText('address'),
      accessibilityInfo: json.optText('accessibility_info'),
      description: json.optText('description'),
      // absentIsNone: a clean point without pictures comes without "images"
      images: json.has('images') ? rowsAt(json, 'images', textRow) : undefined,
      category: json.optText('category'),
      schedule: json.optText('schedule'),
    });
  },
};

export const GlobalCleanPointApi = {
  /** One Plaxa's clean points; one that does not parse fails the group. */
  fromJson(value: unknown): GlobalCleanPoint {
    const json = JsonReader.of(value, 'global_clean_point');
    const plaxa = json.optObject('plaxa');
    return new GlobalCleanPoint({
      plaxa: plaxa ? PlaxaApi.fromJson(plaxa.json).toDomain() : undefined,
      cleanPoints: rowsAt(json, 'clean-points', (point) => CleanPointApi.fromJson(point)),
    });
  },
};

export const CleanPointDeliveryApi = {
  /**
   * A delivery at a clean point (with "plaxa_location") or a bulky pick-up (without). Its Plaxa
   * is known only by the three values the answer gives, its slug standing as the code.
   */
  fromJson(value: unknown): CleanPointDelivery {
    const json = JsonReader.of(value, 'delivery');
    const plaxa = json.object('plaxa');
    const place = json.optObject('plaxa_location');
    return new CleanPointDelivery({
      id: json.textForm('id'),
      createdAt: DateTime.parse(json.text('created_at')),
      plaxa: new Plaxa(plaxa.text('name'), plaxa.text('slug'), {
        avatar: plaxa.optText('image_path'),
      }),
      cleanPoint: place
        ? new CleanPoint({
            id: place.textForm('id'),
            name: place.text('name'),
            address: place.optText('address'),
          })
        : undefined,
      // absentIsNone: a record sends its answered fields as a list or null; null means none were asked
      customFields: FormFieldApi.answerFromJson(json.raw('custom_fields') ?? []),
      deliveryType: place ? DELIVERY_AT_CLEAN_POINT : BULKY_PICKUP,
    });
  },
};
