import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export interface PackageInfo {
  /** The installed app's version name; rejects when the platform cannot tell. */
  versionName(): Promise<string>;
}

/** In the native shell the installed package tells; the web build knows its own version. */
export function capacitorPackageInfo(webVersion: string | undefined): PackageInfo {
  return {
    async versionName() {
      if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
      if (!webVersion) throw new Error("version unknown");
      return webVersion;
    },
  };
}

export class MemoryPackageInfo implements PackageInfo {
  constructor(private readonly version: string | Error) {}
  async versionName() {
    if (this.version instanceof Error) throw this.version;
    return this.version;
  }
}
