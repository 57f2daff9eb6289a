import { right, type CoreResult } from '@/tramun/domain/failures/Either';
import { BasicPostRequest } from '../requests/BasicPostRequest';
import { coreUrl } from '../requests/coreHttp';

/** Asks the back end whether a ticket's QR is valid; only a 200 with "ok" true is. */
export class QrScanService {
  /** `idempotencyKey` names the scan: its resends are the same use of the ticket. */
  async validateQrCode(raw: string, idempotencyKey?: string): Promise<CoreResult<true>> {
    const answer = await BasicPostRequest.make(
      { qr_code: raw },
      coreUrl('/validate-qr/ticketing'),
      () => true as const,
      undefined,
      idempotencyKey,
    );
    return answer.ok ? right(true) : answer;
  }
}
