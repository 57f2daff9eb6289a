/*
 * Reads the opening data of the community screens in two shapes: tabs with categories for one
 * community, or categories with a quote for the global view. Both share one category reader, and
 * lists go through `readEach`, which leaves out an entry that does not read.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import { CommunityInit } from '@/domain/model/community/CommunityInit';
import { CommunityTab } from '@/domain/model/community/CommunityTab';
import { GlobalCommunityInit } from '@/domain/model/community/GlobalCommunityInit';
import { QuoteApi } from '../content/featured/HomeFeaturedApi';
import { readEach, skippedById } from '../readEach';

export const CommunityTabApi = {
  // All three values are required, so a tab lacking one throws and is dropped from the list by
  // `CommunityInitApi`.
  fromJson(value: unknown): CommunityTab {
    const json = JsonReader.of(value, 'tab');
    return new CommunityTab({
      key: json.text('key'),
      translationKey: json.text('translation_key'),
      canPublish: json.bool('can_publish'),
    });
  },
};

export const CommunityCategoryApi = {
  fromJson(value: unknown): CommunityCategory {
    const json = JsonReader.of(value, 'category');
    return new CommunityCategory({
      uuid: json.text('uuid'),
      name: json.text('name'),
      icon: json.text('icon'),
    });
  },
};

/**
 * The raw value is passed on without a default, so judging a missing or malformed list is left to
 * `readEach`.
 */
function categories(json: JsonReader): CommunityCategory[] {
  return readEach(
    json.raw('categories'),
    'categories',
    CommunityCategoryApi.fromJson,
    skippedById('Error parsing category: ', 'id'),
  );
}

export const CommunityInitApi = {
  fromJson(value: unknown): CommunityInit {
    const json = JsonReader.of(value, 'data');
    const tabs = readEach(
      json.raw('tabs'),
      'tabs',
      CommunityTabApi.fromJson,
      skippedById('Error parsing tab: ', 'key'),
    );
    return new CommunityInit({ tabs, categories: categories(json) });
  },
};

export const GlobalCommunityInitApi = {
  /** "quote" must be an object; a quote that does not read leaves the quote empty. */
  fromJson(value: unknown): GlobalCommunityInit {
    const json = JsonReader.of(value, 'data');
    // Read before the quote, so an error in the categories surfaces ahead of one in "quote".
    const read = categories(json);
    return new GlobalCommunityInit({
      categories: read,
      quote: QuoteApi.fromJson(json.object('quote').json),
    });
  },
};
