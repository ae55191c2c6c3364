export function remoteConfigEntries(options: {
  appOrigin: string;
  apiOrigin: string;
  wsOrigin: string;
  auth: unknown;
  vpnDetection?: boolean;
}): Record<string, string>;
