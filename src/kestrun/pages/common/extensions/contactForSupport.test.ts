/*
 * Covers the support contact: the exact mail body, the popup with its address and mail button, and
 * the encoded WhatsApp link. Texts are the English ones, loaded first.
 */
import { S } from '@/app_translations/S';
import { render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { config } from '@/app_translations/config';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { contactForSupport, supportMailBody } from './contactForSupport';
import { SendWhatsAppUtils } from './SendWhatsAppUtils';

describe('support contact', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('writes the mail body support expects', () => {
    expect(supportMailBody('4.2.0', 'dev-7')).toBe('My Tramun version: 4.2.0 \n ID: dev-7\n');
  });

  it('shows the support address beside the mail button, for a browser with no mail application', async () => {
    // The popup is drawn by this host, so it is mounted before the call.
    render(createElement(PopupHost));
    void contactForSupport();
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText(new RegExp(config.supportEmail))).toBeTruthy();
    expect(within(popup).getByRole('button', { name: 'Send email' })).toBeTruthy();
  });

  it('percent-encodes the WhatsApp message', () => {
    // Spaces become %20, while `encodeURIComponent` leaves `!` as it is.
    expect(new SendWhatsAppUtils('34600', 'Hello Tramun team!').buildUri()).toMatch(
      /34600\?text=Hello%20Tramun%20team!$/,
    );
  });
});
