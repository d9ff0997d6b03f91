/** The installed application's identity. */
export type PackageInfo = {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
