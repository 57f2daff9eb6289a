import { JsonReader } from '@/foundation/JsonReader';
import { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import { contentUrlRow } from '../contentUrlRow';
import { rowsIn } from '@/foundation/readRows';

export const PointOfInterestApi = {
  /** A point of interest; no pictures, or an empty list of them, gives undefined images. */
  fromJson(value: unknown): PointOfInterest {
    const json = JsonReader.of(value, 'interest_point');
    // absentIsNone: a point without pictures comes without "image_urls"
    const images = rowsIn(json.optList('image_urls') ?? [], 'image_urls', contentUrlRow);
    return new PointOfInterest({
      id: json.int('id'),
      title: json.text('title'),
      category: json.optText('category') ?? '',
      location: json.text('location'),
      description: json.optText('description'),
      images: images.length === 0 ? undefined : images,
    });
  },
};
