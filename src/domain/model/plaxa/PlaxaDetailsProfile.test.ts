/*
 * Pins the exact JSON text that `PlaxaDetailsProfile.toJson` yields, once with every optional
 * value set and once with nearly none. Both cases spread `base`, which holds just the required
 * fields, and add the optional ones they need.
 */
import { PickedFile } from '../PickedFile';
import { PlaxaDetailsProfile } from './PlaxaDetailsProfile';

const base = {
  name: 'Ajuntament',
  location: 'Plaça Major 1',
  phoneCall: '930000000',
  phoneMessage: '600000000',
  email: 'info@aj.cat',
  webUrl: 'https://aj.cat',
  scheduleInfo: '9-14',
  latitude: '41.1',
  longitude: '2.1',
};

describe('PlaxaDetailsProfile.toJson', () => {
  it('writes every key in order when all are set, without the images', () => {
    const profile = new PlaxaDetailsProfile({
      ...base,
      instagram: 'ig',
      facebook: 'fb',
      x: 'xx',
      description: 'About',
      mainImage: PickedFile.fromBytes('main.png', new Uint8Array([1])),
      footerImage: PickedFile.fromBytes('footer.png', new Uint8Array([2])),
    });
    // Comparing the serialized string also checks the key order, which `toEqual` on the object
    // would ignore. The two picked files must leave no trace in it.
    expect(JSON.stringify(profile.toJson())).toBe(
      '{"name":"Ajuntament","location":"Plaça Major 1","phone_call":"930000000",' +
        '"phone_message":"600000000","email":"info@aj.cat","web_url":"https://aj.cat",' +
        '"instagram":"ig","facebook":"fb","x":"xx","schedule_info":"9-14",' +
        '"description":"About","latitude":"41.1","longitude":"2.1"}',
    );
  });

  it('leaves out the optional keys that are not set, but keeps empty texts', () => {
    // An empty `facebook` is set, so it is written as ""; `instagram`, `x` and `description` are
    // undefined and their keys disappear.
    const profile = new PlaxaDetailsProfile({ ...base, facebook: '' });
    expect(JSON.stringify(profile.toJson())).toBe(
      '{"name":"Ajuntament","location":"Plaça Major 1","phone_call":"930000000",' +
        '"phone_message":"600000000","email":"info@aj.cat","web_url":"https://aj.cat",' +
        '"facebook":"","schedule_info":"9-14","latitude":"41.1","longitude":"2.1"}',
    );
  });
});
