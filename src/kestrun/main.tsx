import { importCode } from '@/foundation/importCode';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setDebugPrint } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { loadRestOfTextsAfterFirstView } from '@/app_translations/restOfTexts';
import {
  browserLanguageTags,
  resolveSupportedLocale,
} from '@/app_translations/resolveSupportedLocale';
import { AppDatabase } from '@/data/data_source/local/db/AppDatabase';
import { runStorageProof } from '@/data/storageProof';
import { AppConfig } from './app/config/AppConfig';
import { installImportAgain } from './app/installImportAgain';
import { ProdEnv } from './app/config/ProdEnv';
import { mainSetup } from './app/mainSetup';
import { MainRouterHolder } from './app/MainRouterHolder';
import { StartupRoot } from './app/StartupRoot';
import { defaultPlatformAdapters } from './di/PlatformAdapters';
import { locator } from './di/setupLocator';

// Before any code is fetched: a fetch of code that failed is then asked again afresh.
installImportAgain();

// Production builds print no debug line at all, not even a failed crash-report set-up.
if (import.meta.env.PROD) setDebugPrint(() => undefined);

// The app inside a frame is an address that a page the app frames handed back to it (the seats
// chosen on a seat map): the app around it reads the address. A second app there would share the
// first one's sign-in and stores, so it does not start.
const framed = window.self !== window.top;

// Only the browser tests' build carries the hooks; elsewhere this branch is dropped at build time.
if (import.meta.env.VITE_TEST_HOOKS === 'true' && !framed) {
  void importCode(() => import('./app/testing/testHooks')).then((m) =>
    m.installTestHooks(routerHolder),
  );
}

const environment = ProdEnv.prod();
const routerHolder = new MainRouterHolder();
const database = new AppDatabase();
const adapters = { ...defaultPlatformAdapters(), database: () => database };

// The browser test checks the stores through the run's own objects, in its own build only. It
// looks for the saved file before start-up opens the database, which saves it.
if (import.meta.env.VITE_TEST_HOOKS === 'true' && !framed) {
  void runStorageProof({ database, storage: adapters.deviceStorage() });
}

async function start(fail: (error: unknown) => void): Promise<void> {
  // Every stack starts from the home page: its code is already on its way (the page preloads it).
  void importCode(() => import('./pages/home/HomeScreen'));
  // The device's language is the first load, before the first page; a language the user chose
  // replaces it in the home page's start-up.
  await Promise.all([
    S.loadReady(resolveSupportedLocale(browserLanguageTags())),
    mainSetup(environment, {
      adapters,
      navigationHandler: routerHolder.navigationHandler,
      onDatabaseFailure: fail,
    }),
  ]);
}

// The page's own drawing of the start (index.html) gives way to the app's first frame; the texts
// the first page does not draw follow it.
const removeBootView = () => {
  document.getElementById('boot-view')?.remove();
  loadRestOfTextsAfterFirstView();
};

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

if (!framed) {
  createRoot(container).render(
    <StrictMode>
      <StartupRoot start={start} onShown={removeBootView}>
        {() => (
          <AppConfig environment={environment} locator={locator} routerHolder={routerHolder} />
        )}
      </StartupRoot>
    </StrictMode>,
  );
}
