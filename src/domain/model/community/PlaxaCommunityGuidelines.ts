/** The rules of a Plaxa's community, with the texts of its green and yellow cards. */
export class PlaxaCommunityGuidelines {
  readonly greenCardText: string;
  readonly yellowCardText: string;
  readonly guidelines: string;

  constructor(init: { greenCardText?: string; yellowCardText: string; guidelines: string }) {
    this.greenCardText = init.greenCardText ?? '';
    this.yellowCardText = init.yellowCardText;
    this.guidelines = init.guidelines;
  }
}
