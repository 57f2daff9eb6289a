import { S } from '@/app_translations/S';
import { supportMailBody } from './contactForSupport';
import { SendWhatsAppUtils } from './SendWhatsAppUtils';

describe('support contact', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('writes the mail body support expects', () => {
    expect(supportMailBody('4.2.0', 'dev-7')).toBe('My Tramun version: 4.2.0 \n ID: dev-7\n');
  });

  it('percent-encodes the WhatsApp message', () => {
    expect(new SendWhatsAppUtils('34600', 'Hello Tramun team!').buildUri()).toMatch(
      /34600\?text=Hello%20Tramun%20team!$/,
    );
  });
});
