import { RecordingAnalytics } from "@/platform/analytics";
import { MemoryAppLifecycle } from "@/platform/app-lifecycle";
import { MemoryAppOutbound } from "@/platform/app-outbound";
import { MemoryConnectivity } from "@/platform/connectivity";
import { LocalCoreServices } from "@/platform/core-services";
import { MemoryDeviceId } from "@/platform/device-id";
import { MemoryImageFiles } from "@/platform/image-cache";
import { MemoryImageCodec } from "@/platform/image-codec";
import { MemoryImageDownloader } from "@/platform/image-download";
import { MemoryInstallerUpdate } from "@/platform/installer-update";
import { MemoryStringStorage } from "@/platform/key-value-store";
import { MemoryLocalNotifications } from "@/platform/local-notifications";
import { MemoryPackageInfo } from "@/platform/package-info";
import type { Platform } from "@/platform/platform";
import { MemoryPushMessaging, type PushServices } from "@/platform/push-messaging";
import { MemoryReachabilityChecker } from "@/platform/reachability";
import { MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import { MemoryShareService } from "@/platform/share";
import { MemoryStoreUpdate } from "@/platform/store-update";
import { MemorySystemUi } from "@/platform/system-ui";
import { MemoryVideoPlayers } from "@/platform/video-players";
import { MemoryVpnDetector } from "@/platform/vpn-detector";

/** A remote configuration with what start-up needs. */
export function sampleRemoteValues(): Record<string, string> {
  return {
    apiUrl: JSON.stringify({ sports: "http://sports.test", news: "http://news.test", highlights: "http://hl.test" }),
    apiAuth: JSON.stringify({ user: "u", code: "c", secret: "s" }),
    topleague_football: JSON.stringify({ data: ["c1"] }),
    topleague_basketball: JSON.stringify({ data: [] }),
  };
}

/** The in-memory twins of every platform service, for tests. */
export function memoryPlatform(
  options: { storage?: Record<string, string>; version?: string | Error; build?: string | Error } = {},
) {
  const remote = new MemoryRemoteConfigSource(sampleRemoteValues());
  const parts = {
    storage: new MemoryStringStorage(options.storage),
    connectivity: new MemoryConnectivity(["wifi"]),
    systemUi: new MemorySystemUi(),
    packageInfo: new MemoryPackageInfo(options.version ?? "2.3.4", options.build ?? "41"),
    coreServices: new LocalCoreServices(),
    reachability: new MemoryReachabilityChecker(true),
    vpnDetector: new MemoryVpnDetector(false),
    share: new MemoryShareService(),
    analytics: new RecordingAnalytics(() => undefined),
    appLifecycle: new MemoryAppLifecycle(),
    installerUpdate: new MemoryInstallerUpdate(),
    deviceId: new MemoryDeviceId("memory-device"),
    outbound: new MemoryAppOutbound(),
    storeUpdate: new MemoryStoreUpdate(options.version instanceof Error ? "0.0.0" : (options.version ?? "2.3.4")),
    videoPlayers: new MemoryVideoPlayers(),
    remote,
    pushServices: {
      messaging: new MemoryPushMessaging(),
      notifications: new MemoryLocalNotifications(),
      images: { download: new MemoryImageDownloader(), codec: new MemoryImageCodec(), files: new MemoryImageFiles() },
    } satisfies PushServices,
  };
  const platform: Platform = {
    ...parts,
    remoteConfig: () => remote,
    push: async () => parts.pushServices,
    storeUpdate: async () => parts.storeUpdate,
    videoPlayers: async () => parts.videoPlayers,
  };
  return { platform, ...parts };
}
