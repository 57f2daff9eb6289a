/*
 * Reads one entry of the phone directory into a flat PhoneDirectory. Besides the phone and the
 * slider's list, uuid and name are required; the other members may be missing and stay undefined,
 * so a screen can leave out what an entry does not have.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { textRow, rowsAt } from '@/foundation/readRows';

export const PhoneDirectoryApi = {
  /** An entry of the phone directory; a phone and the slider's list are required. */
  fromJson(value: unknown): PhoneDirectory {
    const json = JsonReader.of(value, 'phone_directory');
    // The avatar and image texts are passed on as sent, without the getFullContentUrl step that
    // BasicUserApi applies to its avatar.
    return new PhoneDirectory({
      uuid: json.text('uuid'),
      urlPhoneDirectory: json.optText('url_phone_directory'),
      avatarImage: json.optText('avatar_image'),
      image: json.optText('image'),
      name: json.text('name'),
      mainTag: json.optText('main_tag'),
      subTag: json.optText('sub_tag'),
      description: json.optText('description'),
      location: json.optText('location'),
      timetable: json.optText('timetable'),
      email: json.optText('email'),
      web: json.optText('web'),
      phone: json.text('phone'),
      secondaryPhone: json.optText('secondary_phone'),
      urlButton: json.optText('url_button'),
      urlButtonText: json.optText('url_button_text'),
      sliderImages: rowsAt(json, 'slider_images', textRow),
      xUrl: json.optText('x_url'),
      facebookUrl: json.optText('facebook_url'),
      instagramUrl: json.optText('instagram_url'),
    });
  },
};
