/*
 * Builds the run's environment from the build's variables, trimming each value and falling back to
 * addresses on the page's origin when one is missing or blank.
 */
import { Environment } from './Environment';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Strips the whole run of slashes at the end, so `/api//` becomes `/api`.
 */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Reading `window.location` where there is no `window` would throw.
 */
function sameOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The build's environment; the settings default to the demo back end on the app's origin. */
export const ProdEnv = {
  prod(env: Readonly<Record<string, string | undefined>> = import.meta.env): Environment {
    const origin = sameOrigin();
    return new Environment({
      appName: 'Tramun',
      apiHost: withoutTrailingSlash(setting(env['VITE_API_HOST'], `${origin}/api`)),
      panelHost: withoutTrailingSlash(setting(env['VITE_PANEL_HOST'], `${origin}/panel`)),
      webAppHost: withoutTrailingSlash(setting(env['VITE_WEB_APP_HOST'], origin)),
    });
  },
};
