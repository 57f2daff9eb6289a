/*
 * Carries what is known of one collection point, where only the id and the name are certain to be
 * there.
 */
import type { LatLng } from './LatLng';

/** A waste collection point. */
export class CleanPoint {
  readonly id: string;
  readonly name: string;
  /**
   * Undefined when no position was given, so check it before placing the point on a map.
   */
  readonly location: LatLng | undefined;
  readonly address: string | undefined;
  readonly accessibilityInfo: string | undefined;
  readonly description: string | undefined;
  /**
   * No empty list is filled in: undefined stays undefined.
   */
  readonly images: string[] | undefined;
  readonly category: string | undefined;
  readonly schedule: string | undefined;

  constructor(init: {
    id: string;
    name: string;
    location?: LatLng;
    address?: string;
    accessibilityInfo?: string;
    description?: string;
    images?: string[];
    category?: string;
    schedule?: string;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.location = init.location;
    this.address = init.address;
    this.accessibilityInfo = init.accessibilityInfo;
    this.description = init.description;
    this.images = init.images;
    this.category = init.category;
    this.schedule = init.schedule;
  }
}
