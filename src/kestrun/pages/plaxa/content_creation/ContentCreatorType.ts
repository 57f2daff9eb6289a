import { debugPrint } from '@/foundation/Logger';

/** What a creation form publishes. */
export enum ContentCreatorType {
  post = 'post',
  event = 'event',
}

const ALL = [ContentCreatorType.post, ContentCreatorType.event] as const;

export const ContentCreatorTypes = {
  values: ALL,

  /** The type named exactly by the text; any other text is an error. */
  parse(text: string): ContentCreatorType {
    const found = ALL.find((type) => type === text);
    if (found === undefined) {
      throw new RangeError(`Value ${text} is not valid for ContentCreatorType`);
    }
    return found;
  },

  /** The types the texts name, in order; a text naming none is skipped with a debug line. */
  parseValues(texts: readonly string[]): ContentCreatorType[] {
    const types: ContentCreatorType[] = [];
    for (const text of texts) {
      try {
        types.push(ContentCreatorTypes.parse(text));
      } catch (error) {
        debugPrint(error instanceof Error ? error.message : String(error));
      }
    }
    return types;
  },

  toText(type: ContentCreatorType): string {
    return `ContentCreatorType.${type}`;
  },
} as const;
