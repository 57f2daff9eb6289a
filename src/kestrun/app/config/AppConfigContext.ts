import { createContext, useContext } from 'react';
import type { Environment } from './Environment';

/** The environment of the run, provided by `AppConfig` at the root. */
export const AppConfigContext = createContext<Environment | null>(null);

/** The root's environment; a view outside the root asking for it is a programming error. */
export function useAppConfig(): Environment {
  const environment = useContext(AppConfigContext);
  if (!environment) throw new Error('useAppConfig() is called outside AppConfig');
  return environment;
}
