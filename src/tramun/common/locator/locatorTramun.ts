import { locator } from '@/foundation/Locator';

/** The module's name for the app's one container: whatever one registers, the other finds. */
export const locatorTramun = locator;

/** The name under which the API base URL of the module's services is registered. */
export const HOST_NAME = 'host';
