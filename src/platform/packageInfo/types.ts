export interface PackageInfo {
  appName: string;
  /** Android application id / iOS bundle id; "web" in the browser. */
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}
