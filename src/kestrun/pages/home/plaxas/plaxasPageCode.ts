import { importCode } from '@/foundation/importCode';
import { joinAtUse } from '@/kestrun/pages/common/joinAtUse';

/**
 * The followed-Plaxas page's view (its rows, their menus, the discovery parts) is not part of
 * the first page: a newcomer's first slot is the global one. Its manager is, so its list loads
 * as early as before; the view's code is asked for as soon as the slot is known to come first.
 */
export const plaxasPageCode = joinAtUse(() => importCode(() => import('./PlaxasPage')));
