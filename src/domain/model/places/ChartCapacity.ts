/** How full a place is, with the texts of its information popup. */
export class ChartCapacity {
  readonly title: string;
  /** A whole percentage. */
  readonly occupiedPercentage: number;
  readonly availablePlaces: string;
  readonly occupiedPlaces: string;
  /** The title of the information popup. */
  readonly infoTitle: string;
  /** The text of the information popup. */
  readonly description: string;

  constructor(init: {
    title: string;
    occupiedPercentage?: number;
    availablePlaces: string;
    occupiedPlaces: string;
    infoTitle: string;
    description: string;
  }) {
    this.title = init.title;
    this.occupiedPercentage = init.occupiedPercentage ?? 0;
    this.availablePlaces = init.availablePlaces;
    this.occupiedPlaces = init.occupiedPlaces;
    this.infoTitle = init.infoTitle;
    this.description = init.description;
  }
}
