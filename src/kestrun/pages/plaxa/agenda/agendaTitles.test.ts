import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { monthTitle } from '@/kestrun/pages/common/time/calendarTexts';
import { dayTitle } from './AgendaListWidget';

afterEach(() => S.load({ languageCode: 'en' }));

// The test runner's own locale is English: a title that followed it would read "January".
describe('agenda titles follow the app language', () => {
  it.each([
    ['ca', 'gener del 2027', 'dijous, 14 de gener del 2027'],
    ['oc', 'gèr de 2027', 'dijaus, 14 de gèr de 2027'],
    ['vl', 'gener del 2027', 'dijous, 14 de gener del 2027'],
    ['es', 'enero de 2027', 'jueves, 14 de enero de 2027'],
    ['fr', 'janvier 2027', 'jeudi 14 janvier 2027'],
  ])('%s', async (code, month, day) => {
    await S.load({ languageCode: code });
    expect(monthTitle(DateTime.utc(2027, 1, 14)).toLowerCase()).toBe(month);
    expect(dayTitle(DateTime.local(2027, 1, 14)).toLowerCase()).toBe(day);
    // 22:30 UTC is still the 14th in Madrid.
    expect(dayTitle(DateTime.utc(2027, 1, 14, 22, 30)).toLowerCase()).toBe(day);
  });
});
