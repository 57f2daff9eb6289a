import { importCode } from '@/foundation/importCode';
import { installCorePageLoader } from './corePageLoader';

/**
 * Hands `RoutingManager` the table of the module's pages, which it may not import itself (the
 * pages call it back). Called by the ways into those pages, none of them on the first page: the
 * app's route table and the clean point's push dialogs.
 */
export function installCorePages(): void {
  installCorePageLoader((name) =>
    importCode(() => import('./corePages')).then(({ corePages }) => corePages(name)),
  );
}
