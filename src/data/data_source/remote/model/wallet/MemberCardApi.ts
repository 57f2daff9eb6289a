/*
 * Reads the member card shown with a ticket; the title and the user's name are required, the
 * pictures and number are not.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { MemberCard } from '@/domain/model/wallet/MemberCard';
import { ContentDates } from '../content/ContentDates';
import { parseBoolOr } from '../parseDouble';

export const MemberCardApi = {
  fromJson(value: unknown): MemberCard {
    const json = JsonReader.of(value, 'member_card');
    // The edit flag goes through parseBoolOr, so 1 or "true" gives false and a debug line instead
    // of failing the card and its ticket.
    return new MemberCard({
      cardTitle: json.text('card_title'),
      cardUserName: json.text('card_user_name'),
      userImageUrl: json.optText('user_image_url'),
      plaxaImageUrl: json.optText('plaxa_image_url'),
      number: json.optText('number'),
      endAt: ContentDates.optAsSent(json, 'end_at'),
      canEditImage: parseBoolOr(json.raw('can_edit_image')),
    });
  },
};
