import { Logger } from '@/foundation/Logger';

/** The API client's logger; its records carry no token and no password. */
export const logApi = new Logger('Data.ApiClient');
