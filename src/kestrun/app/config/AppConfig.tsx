import { useState } from 'react';
import { S } from '@/app_translations/S';
import { NewVersionOut } from '@/foundation/importAgain';
import { isCodeFailure } from '@/foundation/importCode';
import { reloadForCode } from '@/ui_kit/tools/reloadForCode';
import type { Locator } from '@/foundation/Locator';
import type { MainRouterHolder } from '../MainRouterHolder';
import { MyApp } from '../MyApp';
import { RestartAppWidget } from '../RestartAppWidget';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { StandaloneErrorView } from '../StandaloneErrorView';
import { AppConfigContext } from './AppConfigContext';
import type { Environment } from './Environment';

export interface AppConfigProps {
  readonly environment: Environment;
  readonly locator: Locator;
  /** Where the run's router is built and kept. */
  readonly routerHolder: MainRouterHolder;
}

/**
 * What stands for the app when its drawing threw: code that did not arrive is told as a lost
 * connection whose Retry draws the app again in place (a new version as one, whose button loads
 * it); anything else is a crash, and its Retry restarts the app.
 */
function rootFallback(error: unknown, retry: () => void) {
  if (!isCodeFailure(error)) return <StandaloneErrorView restart />;
  const newVersion = error instanceof NewVersionOut;
  return (
    <StandaloneErrorView
      message={newVersion ? S.current.newVersionOut : S.current.connectionError}
      buttonText={newVersion ? S.current.newVersionLoad : S.current.retry}
      onRetry={() => reloadForCode(error) || retry()}
    />
  );
}

/**
 * The root of the views: it holds the environment and the router, built once per run, above
 * the part that a restart rebuilds.
 */
export function AppConfig({ environment, locator, routerHolder }: AppConfigProps) {
  const [router] = useState(() => routerHolder.build(locator));
  return (
    <AppConfigContext.Provider value={environment}>
      <RestartAppWidget>
        <RootErrorBoundary fallback={rootFallback}>
          <MyApp router={router} locator={locator} />
        </RootErrorBoundary>
      </RestartAppWidget>
    </AppConfigContext.Provider>
  );
}
