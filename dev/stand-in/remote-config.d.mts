export function remoteConfigEntries(options: {
  appOrigin: string;
  apiOrigin: string;
  wsOrigin: string;
  auth: unknown;
  vpnDetection?: boolean;
  requiredBuild?: number;
}): Record<string, string>;
