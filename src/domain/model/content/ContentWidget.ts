/**
 * One extra block of a post or of a content of unknown kind: a measurement block with its
 * measures, or a block of "know more" entries. The measurement records belong to the map and
 * places data and give these fields their types when they arrive.
 */
export class ContentWidget {
  readonly measures: unknown;
  readonly knowMoreAboutGas: unknown[] | undefined;

  constructor(init: { measures?: unknown; knowMoreAboutGas?: unknown[] } = {}) {
    this.measures = init.measures;
    this.knowMoreAboutGas = init.knowMoreAboutGas;
  }
}
