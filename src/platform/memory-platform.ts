import { MemoryConnectivity } from "./connectivity";
import { LocalCoreServices } from "./core-services";
import { MemoryStringStorage } from "./key-value-store";
import { MemoryPackageInfo } from "./package-info";
import type { Platform } from "./platform";
import { MemoryReachabilityChecker } from "./reachability";
import { MemoryRemoteConfigSource } from "./remote-config-source";
import { MemorySystemUi } from "./system-ui";
import { MemoryVpnDetector } from "./vpn-detector";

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
export function memoryPlatform(options: { storage?: Record<string, string>; version?: string | Error } = {}) {
  const remote = new MemoryRemoteConfigSource(sampleRemoteValues());
  const parts = {
    storage: new MemoryStringStorage(options.storage),
    connectivity: new MemoryConnectivity(["wifi"]),
    systemUi: new MemorySystemUi(),
    packageInfo: new MemoryPackageInfo(options.version ?? "2.3.4"),
    coreServices: new LocalCoreServices(),
    reachability: new MemoryReachabilityChecker(true),
    vpnDetector: new MemoryVpnDetector(false),
    remote,
  };
  const platform: Platform = { ...parts, remoteConfig: () => remote };
  return { platform, ...parts };
}
