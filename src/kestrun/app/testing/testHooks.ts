import { locator } from '@/foundation/Locator';
import { openWebPushMessage } from '@/data/provider/push/WebPushPlatform';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { feedAppLink } from '@/kestrun/pages/home/AppLinks';
import type {} from './TramunTestHooks';

/**
 * Installed only in the test build (`vite build --mode e2e`); the production build has no trace
 * of it.
 */
export function installTestHooks(): void {
  window.tramunTest = {
    signIn: (username, password) => locator.get(AuthManager).login(username, password),
    signOut: () => locator.get(AuthManager).logout(),
    openAppLink: (url) => feedAppLink(url),
    tapNotification: (data, title, body) => openWebPushMessage({ data, title, body }),
    setGlobalPlaxasMode: (mode) =>
      locator
        .get(SettingsRepository)
        .saveGlobalPlaxasMode(
          mode === 'plaxas' ? GlobalPlaxasMode.plaxas : GlobalPlaxasMode.global,
        ),
  };
}
