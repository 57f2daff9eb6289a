/*
 * Turns the guidelines answer into the domain model; a missing green card text becomes an empty
 * string, while the other two are read as required.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { PlaxaCommunityGuidelines } from '@/domain/model/community/PlaxaCommunityGuidelines';

export const PlaxaCommunityGuidelinesApi = {
  fromJson(value: unknown): PlaxaCommunityGuidelines {
    const json = JsonReader.of(value, 'data');
    return new PlaxaCommunityGuidelines({
      greenCardText: json.optText('green_card_text') ?? '',
      yellowCardText: json.text('yellow_card_text'),
      guidelines: json.text('guidelines'),
    });
  },
};
