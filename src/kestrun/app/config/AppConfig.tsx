import { useState } from 'react';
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
 * The root of the views: it holds the environment and the router, built once per run, above
 * the part that a restart rebuilds.
 */
export function AppConfig({ environment, locator, routerHolder }: AppConfigProps) {
  const [router] = useState(() => routerHolder.build(locator));
  return (
    <AppConfigContext.Provider value={environment}>
      <RestartAppWidget>
        <RootErrorBoundary fallback={() => <StandaloneErrorView restart />}>
          <MyApp router={router} locator={locator} />
        </RootErrorBoundary>
      </RestartAppWidget>
    </AppConfigContext.Provider>
  );
}
