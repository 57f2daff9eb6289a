import { JsonReader } from '@/foundation/JsonReader';
import { Itinerary } from '@/domain/model/places/Itinerary';
import { ItineraryDetails } from '@/domain/model/places/ItineraryDetails';
import { ItineraryPoint } from '@/domain/model/places/ItineraryPoint';
import { LocationApi } from '../content/LocationApi';
import { contentUrlRow } from '../contentUrlRow';
import { rowsIn } from '@/foundation/readRows';

export const ItineraryApi = {
  /** An itinerary of a list; a place that does not parse is left out, not the itinerary. */
  fromJson(value: unknown): Itinerary {
    const json = JsonReader.of(value, 'itinerary');
    return new Itinerary({
      id: json.int('id'),
      title: json.text('title'),
      category: json.optText('category'),
      icon: json.optText('icon'),
      color: json.optText('color'),
      distance: json.optText('distance'),
      time: json.optText('time'),
      type: json.optText('type'),
      location: LocationApi.fromJson(json.raw('location')),
    });
  },
};

export const ItineraryPointApi = {
  /** A stop; its "index" must be there, but the stops keep the order of their list. */
  fromJson(value: unknown): ItineraryPoint {
    const json = JsonReader.of(value, 'path_point');
    json.int('index');
    return new ItineraryPoint({
      id: json.int('id'),
      title: json.text('title'),
      description: json.optText('description'),
      type: json.int('type'),
      timeToNextPoint: json.optText('time_to_next_point'),
    });
  },
};

export const ItineraryDetailsApi = {
  /** An itinerary with its stops; one stop that does not parse fails the whole itinerary. */
  fromJson(value: unknown): ItineraryDetails {
    const json = JsonReader.of(value, 'itinerary');
    // absentIsNone: an itinerary without pictures comes without "images"
    const images = rowsIn(json.optList('images') ?? [], 'images', contentUrlRow);
    return new ItineraryDetails({
      title: json.text('title'),
      images,
      category: json.optText('category'),
      description: json.optText('description'),
      extraUrl: json.optText('extra_url'),
      // wholeOrNothing: the stops draw the itinerary's path in order; one left out draws another
      points: json.list('path_points').map((point) => ItineraryPointApi.fromJson(point)),
    });
  },
};
