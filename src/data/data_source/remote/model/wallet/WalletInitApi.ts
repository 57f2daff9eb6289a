import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { WalletInit } from '@/domain/model/wallet/WalletInit';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';

export const WalletInitApi = {
  /** The tabs the user has, and the ticket sections in the server's order. */
  fromJson(value: unknown): WalletInit {
    const json = JsonReader.of(value, 'data');
    const types: WalletInitType[] = [];
    if (json.bool('has_tickets')) types.push(WalletInitType.tickets);
    if (json.bool('has_recurrent')) types.push(WalletInitType.recurring);
    if (json.bool('has_member_card')) types.push(WalletInitType.card);
    const status = new Map<string, string>();
    for (const [key, title] of Object.entries(json.optObject('status')?.json ?? {})) {
      if (typeof title !== 'string') throw new JsonFormatError(`status.${key}: expected text`);
      status.set(key, title);
    }
    // Tickets are listed by section: tickets under no section contradict themselves, and
    // showing them as an empty wallet would tell the buyer their purchase is gone.
    if (types.includes(WalletInitType.tickets) && status.size === 0) {
      throw new JsonFormatError('status: tickets without a section');
    }
    return new WalletInit({ types, status });
  },
};
