import type { DeploymentSettings } from "@/core/config/deployment-settings";
import { RecordingAnalytics } from "@/platform/analytics";
import { webAppLifecycle } from "@/platform/app-lifecycle";
import { webAppOutbound } from "@/platform/app-outbound";
import { capacitorConnectivity } from "@/platform/connectivity";
import { LocalCoreServices } from "@/platform/core-services";
import { capacitorDeviceId } from "@/platform/device-id";
import { webInstallerUpdate } from "@/platform/installer-update";
import { capacitorStorage } from "@/platform/key-value-store";
import { capacitorNativeFileWriter } from "@/platform/native-file-write";
import { capacitorPackageInfo } from "@/platform/package-info";
import type { Platform } from "@/platform/platform";
import { httpReachabilityChecker } from "@/platform/reachability";
import { HttpRemoteConfigSource } from "@/platform/remote-config-source";
import { createCapacitorShareService } from "@/platform/share";
import { webSystemUi } from "@/platform/system-ui";
import { webVpnDetector } from "@/platform/vpn-detector";

/**
 * The platform in the browser (Capacitor plug-ins with their web
 * implementations underneath); the native shell takes it over and replaces
 * what a browser cannot do (`native-platform.ts`).
 */
export function createWebPlatform(settings: DeploymentSettings): Platform {
  const reachability = httpReachabilityChecker(settings.reachabilityUrl);
  const packageInfo = capacitorPackageInfo(settings.appVersion, settings.appBuild);
  return {
    storage: capacitorStorage,
    connectivity: capacitorConnectivity,
    systemUi: webSystemUi,
    packageInfo,
    coreServices: new LocalCoreServices(),
    reachability,
    vpnDetector: webVpnDetector,
    share: createCapacitorShareService({ writeNativeFile: capacitorNativeFileWriter }),
    analytics: new RecordingAnalytics(),
    appLifecycle: webAppLifecycle,
    installerUpdate: webInstallerUpdate,
    deviceId: capacitorDeviceId(),
    outbound: webAppOutbound,
    storeUpdate: () =>
      import("@/platform/store-update").then((m) =>
        m.webStoreUpdate(settings.storeListingUrl, packageInfo, webAppOutbound),
      ),
    // The push adapters load with the push set-up, after the home's first frame.
    push: () => import("@/platform/push-messaging-web").then((m) => m.webPushServices(settings.push)),
    videoPlayers: () => import("@/platform/video-players-web").then((m) => m.webVideoPlayers()),
    remoteConfig: (store) => new HttpRemoteConfigSource(settings.remoteConfigUrl, store),
  };
}
