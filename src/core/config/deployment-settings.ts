import type { PlatformOptions } from "@/platform/core-services";
import { type PayloadSettings, readPayloadSettings } from "./payload-settings";

/**
 * Deployment values, given at build time (VITE_* variables or `.env`).
 * Nothing here is a secret of the app: the defaults are empty or relative
 * addresses served by the same host as the app.
 */
export interface DeploymentSettings {
  readonly remoteConfigUrl: string;
  readonly reachabilityUrl: string;
  readonly appVersion: string | undefined;
  /** The web build's build number, compared with the lowest build the service accepts. */
  readonly appBuild: string | undefined;
  readonly platformOptions: PlatformOptions;
  readonly payload: PayloadSettings;
  readonly push: PushSettings;
  readonly videoSite: VideoSiteSettings;
  /** The store-listing document the browser compares its version with; empty: no store update prompt. */
  readonly storeListingUrl: string;
}

/** The video site whose addresses play in its own embedded player. */
export interface VideoSiteSettings {
  /** Host names (main and short-link) whose addresses select the site's player; none: no address does. */
  readonly domains: readonly string[];
  /**
   * The site's embed page, to which the video id is appended. A relative
   * address is resolved against the highlights service's base address.
   */
  readonly embedUrl: string;
}

export interface PushSettings {
  /** The push service; a relative address is on the app's own host. */
  readonly serviceUrl: string;
  /** The Web Push public key (Base64url); empty: pushes arrive only while a page is open. */
  readonly webPushPublicKey: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback = ""): string {
  const v = env[key];
  return typeof v === "string" && v !== "" ? v : fallback;
}

export function readDeploymentSettings(env: Env): DeploymentSettings {
  return {
    remoteConfigUrl: text(env, "VITE_REMOTE_CONFIG_URL", "/remote-config"),
    reachabilityUrl: text(env, "VITE_REACHABILITY_URL", "/reachability"),
    appVersion: text(env, "VITE_APP_VERSION") || undefined,
    appBuild: text(env, "VITE_APP_BUILD") || undefined,
    payload: readPayloadSettings(env),
    storeListingUrl: text(env, "VITE_STORE_LISTING_URL"),
    push: {
      serviceUrl: text(env, "VITE_PUSH_SERVICE_URL", "/push"),
      webPushPublicKey: text(env, "VITE_PUSH_WEB_PUSH_PUBLIC_KEY"),
    },
    videoSite: {
      domains: text(env, "VITE_VIDEO_SITE_DOMAINS")
        .split(",")
        .map((d) => d.trim().toLowerCase())
        .filter((d) => d !== ""),
      embedUrl: text(env, "VITE_VIDEO_SITE_EMBED_URL"),
    },
    platformOptions: {
      apiKey: text(env, "VITE_PLATFORM_API_KEY"),
      appId: text(env, "VITE_PLATFORM_APP_ID"),
      messagingSenderId: text(env, "VITE_PLATFORM_MESSAGING_SENDER_ID"),
      projectId: text(env, "VITE_PLATFORM_PROJECT_ID"),
      storageBucket: text(env, "VITE_PLATFORM_STORAGE_BUCKET"),
    },
  };
}

export const deploymentSettings: DeploymentSettings = readDeploymentSettings(import.meta.env as Env);
