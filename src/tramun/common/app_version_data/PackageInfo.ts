/** The installed package's version, as the app reads it from its build or its host. */
export interface PackageInfo {
  readonly versionName: string;
  /** The build number as text, as packages keep it. */
  readonly buildNumber: string;
}

let source: (() => Promise<PackageInfo>) | undefined;

/** Where the version comes from; the app sets it at start-up. */
export function setPackageInfoSource(load: () => Promise<PackageInfo>): void {
  source = load;
}

function packageInfo(): Promise<PackageInfo> {
  if (!source) return Promise.reject(new Error('The package info source is not set'));
  return source();
}

/** "name", or "name (code)" with the build number. */
export async function getFullVersionString(withBuildNumber = false): Promise<string> {
  const info = await packageInfo();
  return withBuildNumber ? `${info.versionName} (${info.buildNumber})` : info.versionName;
}

export async function getBuildNumber(): Promise<number> {
  const parsed = Number.parseInt((await packageInfo()).buildNumber, 10);
  if (Number.isNaN(parsed)) throw new Error('The build number is not an integer');
  return parsed;
}
