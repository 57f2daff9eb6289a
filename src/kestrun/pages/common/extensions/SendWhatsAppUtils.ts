/*
 * Builds a WhatsApp link from a phone and a message, opens it and logs whether that worked.
 */
import { debugPrint } from '@/foundation/Logger';
import { openLink } from '@/ui_kit/links/openLink';
import { pageSettings } from '../pageSettings';

/** A WhatsApp chat with the number and the message filled in. */
export class SendWhatsAppUtils {
  constructor(
    readonly phone: string,
    readonly message: string,
  ) {}

  buildUri(): string {
    // Encoding keeps an `&` or `#` in the message from cutting `text` short.
    return `${pageSettings.whatsAppUrl}${encodeURIComponent(this.phone)}?text=${encodeURIComponent(this.message)}`;
  }

  async launch(): Promise<void> {
    if (await openLink(this.buildUri())) debugPrint('WhatsApp done');
    else debugPrint("Can't send WhatsApp");
  }
}
