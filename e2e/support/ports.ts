// The two preview servers of the browser tests; settable so that two runs can share a machine.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const DEV_PAGES_PORT = Number(process.env.E2E_DEV_PAGES_PORT ?? 4174);
export const DEV_PAGES_URL = `http://127.0.0.1:${DEV_PAGES_PORT}`;
