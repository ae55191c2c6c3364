import type { DeploymentSettings } from "@/core/config/deployment-settings";
import { capacitorConnectivity } from "@/platform/connectivity";
import { LocalCoreServices } from "@/platform/core-services";
import { capacitorStorage } from "@/platform/key-value-store";
import { capacitorPackageInfo } from "@/platform/package-info";
import type { Platform } from "@/platform/platform";
import { httpReachabilityChecker } from "@/platform/reachability";
import { HttpRemoteConfigSource } from "@/platform/remote-config-source";
import { createCapacitorShareService } from "@/platform/share";
import { capacitorSystemUi } from "@/platform/system-ui";
import { webVpnDetector } from "@/platform/vpn-detector";

/** The platform in the browser and in the native shell (Capacitor plug-ins underneath). */
export function createWebPlatform(settings: DeploymentSettings): Platform {
  const reachability = httpReachabilityChecker(settings.reachabilityUrl);
  return {
    storage: capacitorStorage,
    connectivity: capacitorConnectivity,
    systemUi: capacitorSystemUi,
    packageInfo: capacitorPackageInfo(settings.appVersion),
    coreServices: new LocalCoreServices(),
    reachability,
    vpnDetector: webVpnDetector,
    share: createCapacitorShareService(),
    remoteConfig: (store) => new HttpRemoteConfigSource(settings.remoteConfigUrl, store),
  };
}
