import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export interface PackageInfo {
  /** The installed app's version name; rejects when the platform cannot tell. */
  versionName(): Promise<string>;
  /** The installed build number as the platform gives it (a text); rejects when it cannot tell. */
  buildNumber(): Promise<string>;
}

/** In the native shell the installed package tells; the web build knows its own version. */
export function capacitorPackageInfo(webVersion: string | undefined, webBuild: string | undefined): PackageInfo {
  return {
    async versionName() {
      if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
      if (!webVersion) throw new Error("version unknown");
      return webVersion;
    },
    async buildNumber() {
      if (Capacitor.isNativePlatform()) return (await App.getInfo()).build;
      if (!webBuild) throw new Error("build number unknown");
      return webBuild;
    },
  };
}

export class MemoryPackageInfo implements PackageInfo {
  constructor(
    private readonly version: string | Error,
    private readonly build: string | Error = "1",
  ) {}
  async versionName() {
    if (this.version instanceof Error) throw this.version;
    return this.version;
  }
  async buildNumber() {
    if (this.build instanceof Error) throw this.build;
    return this.build;
  }
}
