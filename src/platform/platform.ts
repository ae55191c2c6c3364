import type { Analytics } from "./analytics";
import type { AppLifecycle } from "./app-lifecycle";
import type { AppOutbound } from "./app-outbound";
import type { Connectivity } from "./connectivity";
import type { CoreServices } from "./core-services";
import type { DeviceIdSource } from "./device-id";
import type { InstallerUpdate } from "./installer-update";
import type { KeyValueStore, StringStorage } from "./key-value-store";
import type { PackageInfo } from "./package-info";
import type { PushServices } from "./push-messaging";
import type { ReachabilityChecker } from "./reachability";
import type { RemoteConfigSource } from "./remote-config-source";
import type { ShareService } from "./share";
import type { StoreUpdate } from "./store-update";
import type { SystemUi } from "./system-ui";
import type { VideoPlayers } from "./video-players";
import type { VpnDetector } from "./vpn-detector";

/** Every platform service the app reaches, so tests can swap in the in-memory twins. */
export interface Platform {
  readonly storage: StringStorage;
  readonly connectivity: Connectivity;
  readonly systemUi: SystemUi;
  readonly packageInfo: PackageInfo;
  readonly coreServices: CoreServices;
  readonly reachability: ReachabilityChecker;
  readonly vpnDetector: VpnDetector;
  readonly share: ShareService;
  /** Loaded by the push set-up after the home's first frame. */
  readonly push: () => Promise<PushServices>;
  readonly analytics: Analytics;
  readonly appLifecycle: AppLifecycle;
  readonly installerUpdate: InstallerUpdate;
  readonly deviceId: DeviceIdSource;
  /** Notification settings, store listing and in-app browser. */
  readonly outbound: AppOutbound;
  /** The store listing and the way to the store, loaded by the home shell's store update check. */
  readonly storeUpdate: () => Promise<StoreUpdate>;
  /** The highlight video players, loaded when the first video is prepared. */
  readonly videoPlayers: () => Promise<VideoPlayers>;
  remoteConfig(store: KeyValueStore): RemoteConfigSource;
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error("No platform installed");
  return installed;
}

/** The installed platform, or undefined where none is (a view drawn by a component test). */
export function installedPlatform(): Platform | undefined {
  return installed;
}
