export function remoteConfigEntries(options: {
  appOrigin: string;
  apiOrigin: string;
  wsOrigin: string;
  auth: unknown;
  vpnDetection?: boolean;
  requiredBuild?: number;
  /** The "bannerHome" JSON text; "" or absent serves the stand-in's own (switched off). */
  bannerHome?: string;
}): Record<string, string>;
