import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import { FeaturedContent } from '@/domain/model/feed/FeaturedContent';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { Quote } from '@/domain/model/feed/Quote';
import { Filter } from '@/domain/model/filter/Filter';
import { PlaxaApi } from '@/data/data_source/remote/model/PlaxaApi';
import { listValue, readRows, rowsAt } from '@/foundation/readRows';

export const HomeFeaturedApi = {
  /**
   * The featured block of a home. Broken button lists only lose their buttons; contents and
   * filters that are not lists, or a block without a quote, fail the block.
   */
  fromJson(value: unknown): HomeFeatured {
    const json = JsonReader.of(value, 'data');
    const buttonsOf = (key: string) => {
      // absentIsNone: a featured home without buttons comes without them
      if (!json.has(key)) return [];
      try {
        return HomeFeaturedApi.jsonMapListToFeaturedButtonList(json.raw(key));
      } catch (error) {
        debugPrint(`Error featured buttons: ${String(error)}`);
        return [];
      }
    };
    const globalButtons = buttonsOf('global_buttons');
    const buttons = buttonsOf('buttons');
    // absentIsNone: a featured home without contents comes without "contents"
    const contents = json.has('contents')
      ? rowsAt(json, 'contents', (item) => FeaturedContentApi.fromJson(item))
      : [];
    // absentIsNone: a featured home without filters comes without "filters"
    const filters = json.has('filters')
      ? rowsAt(json, 'filters', (item) => FilterApi.fromJson(item))
      : [];
    const quote = QuoteApi.fromJson(json.object('quote').json);
    return new HomeFeatured({ globalButtons, buttons, filters, contents, quote });
  },

  jsonMapListToFeaturedButtonList(list: unknown): FeaturedButton[] {
    // absentIsNone: a featured home sends its buttons as a list or null
    if (list === null || list === undefined) return [];
    return readRows(
      listValue(list, 'buttons'),
      'buttons',
      (item) => FeaturedButtonApi.fromJson(item),
      (item) => debugPrint(`Error parsing button: ${JSON.stringify(item)}`),
    );
  },
};

export const FeaturedButtonApi = {
  fromJson(value: unknown): FeaturedButton {
    const json = JsonReader.of(value, 'button');
    return new FeaturedButton({
      title: json.text('title'),
      color: json.optText('color') ?? '',
      icon: json.optText('icon') ?? '',
      url: json.text('url'),
      inApp: json.optBool('in_app') ?? true,
      subtitle: json.optText('sub_title') ?? json.optText('subtitle') ?? '',
    });
  },
};

export const FeaturedContentApi = {
  fromJson(value: unknown): FeaturedContent {
    const json = JsonReader.of(value, 'featured');
    return new FeaturedContent({
      title: json.text('title'),
      plaxa: PlaxaApi.fromJson(json.object('plaxa').json).toDomain(),
      slug: json.text('slug'),
    });
  },
};

export const FilterApi = {
  fromJson(value: unknown): Filter {
    const json = JsonReader.of(value, 'filter');
    return new Filter({
      id: json.optInt('id'),
      uuid: json.optText('uuid'),
      title: json.text('title'),
    });
  },
};

export const QuoteApi = {
  /** The quote, or none when it does not parse: a quote is decoration, never worth an error. */
  fromJson(value: unknown): Quote | undefined {
    try {
      const json = JsonReader.of(value, 'quote');
      const text = json.text('text');
      json.optText('author');
      json.optText('color');
      json.optText('icon');
      return new Quote({ text, category: json.optText('category') });
    } catch (_error) {
      return undefined;
    }
  },
};
