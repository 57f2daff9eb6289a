import { JsonReader } from '@/foundation/JsonReader';
import { SdgUtils } from '@/domain/model/common/SdgUtils';

/** A sustainable-development goal of the civic module, with its colour and glyph. */
export class Sdg {
  readonly color: number;
  readonly icon: number;

  /** Only the seventeen goals have a look; any other id is refused. */
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    const color = SdgUtils.getColorFromId(id);
    const icon = SdgUtils.getIconFromId(id);
    if (color === undefined || icon === undefined) {
      throw new RangeError(`No sustainable-development goal has the id ${id}`);
    }
    this.color = color;
    this.icon = icon;
  }

  static fromJson(value: unknown): Sdg {
    const json = JsonReader.of(value);
    const translations = json.object('translations');
    // Read for their types only: the goal keeps its title.
    translations.optText('subtitle');
    translations.optText('description');
    return new Sdg(json.int('id'), translations.text('title'));
  }
}
