/*
 * Pins the JSON built by the two outgoing message models, the type numbers of posts and events,
 * and how a picked file exposes its bytes. Comparing `JSON.stringify` output checks the key order
 * as well as the values, while `toEqual` on objects ignores the order.
 */
import { PickedFile } from '../PickedFile';
import { LatLng } from '../place/LatLng';
import { EventCreator, PostCreator } from './ContentCreator';
import { IncidenceRegister } from './IncidenceRegister';
import { MessageCreator } from './MessageCreator';
import { DateTime } from '@/foundation/DateTime';

describe('IncidenceRegister.toJson', () => {
  // The whole number 41 must come out as "41.0". The image is set, yet must not show up in the
  // JSON.
  it('sends the coordinates as text and the contact fields that are not empty', () => {
    const register = new IncidenceRegister({
      description: 'Broken light',
      tagId: 't4',
      latLng: new LatLng(41, 2.25),
      name: 'Marta',
      phone: '600',
      anonymous: false,
      image: PickedFile.fromBytes('light.jpg', new Uint8Array([1, 2])),
    });
    expect(JSON.stringify(register.toJson())).toBe(
      '{"description":"Broken light","anonymous":false,"tag_id":"t4","lat":"41.0","long":"2.25",' +
        '"name":"Marta","phone":"600"}',
    );
  });

  // The empty e-mail must be dropped just like the name and phone that were never given.
  it('sends no coordinates, tag or empty contacts when there are none', () => {
    const register = new IncidenceRegister({ description: 'Noise', anonymous: true, email: '' });
    expect(register.toJson()).toEqual({ description: 'Noise', anonymous: true });
  });
});

describe('MessageCreator.toJson', () => {
  it('always sends name and e-mail, and the tag only when set', () => {
    const message = new MessageCreator({
      title: 'Hi',
      text: 'Body',
      anonymous: true,
      name: '',
      email: '',
    });
    expect(JSON.stringify(message.toJson())).toBe(
      '{"title":"Hi","text":"Body","anonymous":true,"name":"","email":""}',
    );
    // Changing the same object shows that `toJson` reads the fields at each call; the tag must
    // land between `anonymous` and `name`.
    message.tagId = 't1';
    expect(Object.keys(message.toJson())).toEqual([
      'title',
      'text',
      'anonymous',
      'tag_id',
      'name',
      'email',
    ]);
  });
});

describe('content creators', () => {
  it('fix the content type of posts and events', () => {
    const init = { title: 'T', description: 'D', notification: true };
    expect(new PostCreator(init).contentTypeId).toBe(1);
    const event = new EventCreator({
      ...init,
      location: 'Square',
      scheduledStartAt: DateTime.local(2024, 6, 23),
    });
    expect([event.contentTypeId, event.files, event.attachedFiles, event.tags]).toEqual([
      3,
      [],
      [],
      [],
    ]);
  });
});

describe('PickedFile', () => {
  it('reads its bytes on demand', async () => {
    const file = PickedFile.fromBytes('a.txt', new Uint8Array([7, 8, 9]));
    expect([file.name, file.path, file.length]).toEqual(['a.txt', 'a.txt', 3]);
    // Spread into a plain array because `toEqual` would not match a `Uint8Array` with a list of
    // numbers.
    expect([...(await file.readBytes())]).toEqual([7, 8, 9]);
  });
});
