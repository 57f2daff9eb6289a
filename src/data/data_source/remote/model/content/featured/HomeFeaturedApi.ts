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
   * The featured block of a home. Its lists are read by the list rule: buttons, contents or
   * filters that are not lists, a button list none of whose buttons reads, or a block without a
   * quote, fail the block rather than show a home without them.
   */
  fromJson(value: unknown): HomeFeatured {
    const json = JsonReader.of(value, 'data');
    // absentIsNone: a Plaxa's featured home comes without the buttons of the global one
    const globalButtons = buttonsIn(json.raw('global_buttons') ?? [], 'global_buttons');
    const buttons = buttonsIn(json.raw('buttons'), 'buttons');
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
};

function buttonsIn(list: unknown, key: string): FeaturedButton[] {
  return readRows(
    listValue(list, key),
    key,
    (item) => FeaturedButtonApi.fromJson(item),
    (item) => debugPrint(`Error parsing button: ${JSON.stringify(item)}`),
  );
}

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
