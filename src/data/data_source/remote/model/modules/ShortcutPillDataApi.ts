/*
 * Reads a pill's title and two colours into ShortcutPillData; each is optional, and the colours
 * stay plain text.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { ShortcutPillData } from '@/domain/model/plaxa/PlaxaModule';

export const ShortcutPillDataApi = {
  fromJson(value: unknown): ShortcutPillData {
    const json = JsonReader.of(value, 'shortcut_pill_data');
    return new ShortcutPillData({
      title: json.optText('title'),
      pillColor: json.optText('pill_color'),
      textColor: json.optText('text_color'),
    });
  },
};
