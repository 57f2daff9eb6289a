/** The four values of the build, fixed for the whole run. */
export class Environment {
  /** The application's title. */
  readonly appName: string;
  /** The back end's REST base URL, without a trailing "/". */
  readonly apiHost: string;
  readonly panelHost: string;
  /** The public web application (share links, web views). */
  readonly webAppHost: string;

  constructor(init: { appName: string; apiHost: string; panelHost: string; webAppHost: string }) {
    this.appName = init.appName;
    this.apiHost = init.apiHost;
    this.panelHost = init.panelHost;
    this.webAppHost = init.webAppHost;
  }
}
