import type { ItineraryPoint } from './ItineraryPoint';

/** An itinerary with its stops, in the order they are walked. */
export class ItineraryDetails {
  readonly title: string;
  /** Absolute image URLs, possibly none. */
  readonly images: string[];
  readonly category: string | undefined;
  readonly description: string | undefined;
  readonly points: ItineraryPoint[];
  readonly extraUrl: string | undefined;

  constructor(init: {
    title: string;
    images?: string[];
    category?: string;
    description?: string;
    points: ItineraryPoint[];
    extraUrl?: string;
  }) {
    this.title = init.title;
    this.images = init.images ?? [];
    this.category = init.category;
    this.description = init.description;
    this.points = init.points;
    this.extraUrl = init.extraUrl;
  }
}
