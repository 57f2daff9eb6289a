import { JsonReader } from '@/foundation/JsonReader';
import { AppPageData } from '@/domain/model/other_apps/AppPageData';

export const AppPageDataApi = {
  /** Read from an app entry's "extra_details"; "rating" is any number, whole or decimal. */
  fromJson(value: unknown): AppPageData {
    const json = JsonReader.of(value, 'extra_details');
    return new AppPageData({
      name: json.text('name'),
      iconUrl: json.text('icon_url'),
      rating: json.real('rating'),
      id: json.text('id'),
      url: json.text('url'),
      description: json.text('description'),
    });
  },
};
