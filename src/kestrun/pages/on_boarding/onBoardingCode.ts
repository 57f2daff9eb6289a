import { importCode } from '@/foundation/importCode';

/**
 * The on-boarding page's code: its route draws it, and a start whose on-boarding is due fetches
 * it beside the home's, through the one import.
 */
export const onBoardingCode = () => importCode(() => import('./OnBoardingPage'));
