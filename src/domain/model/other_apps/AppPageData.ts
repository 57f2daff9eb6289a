/** An app listed in a Plaxa's directory of other applications. */
export class AppPageData {
  readonly name: string;
  readonly iconUrl: string;
  readonly rating: number;
  readonly id: string;
  readonly url: string;
  readonly description: string;

  /**
   * Each field is required and stored exactly as given: no default, no range check on the rating
   * and no URL check, so the caller must pass finished values.
   */
  constructor(init: {
    name: string;
    iconUrl: string;
    rating: number;
    id: string;
    url: string;
    description: string;
  }) {
    this.name = init.name;
    this.iconUrl = init.iconUrl;
    this.rating = init.rating;
    this.id = init.id;
    this.url = init.url;
    this.description = init.description;
  }
}
