import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import type { KeyValueStore } from "./key-value-store";

/** Where the web build keeps the identifier it made for this browser. */
export const webDeviceIdKey = "device.id";

/** The device's stable identifier, as the platform gives it. */
export interface DeviceIdSource {
  /** The identifier, or nothing when the platform gives none; never rejects. */
  readDeviceId(store: KeyValueStore): Promise<string | undefined>;
}

function randomId(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * A kept identifier travels in request addresses (the voter's "uid"): one of
 * another shape (a damaged or foreign value, 100 KB of text) would make every
 * such request fail, so it is replaced by a fresh one.
 */
const keptIdShape = /^[\w-]{1,128}$/;

/**
 * In the native shell the device plug-in's identifier. A browser has none to
 * give, so the first read makes a random one and keeps it in the key-value
 * store: the same browser then counts as the same voter.
 */
export function capacitorDeviceId(): DeviceIdSource {
  let made: string | undefined;
  return {
    async readDeviceId(store) {
      try {
        if (Capacitor.isNativePlatform()) {
          const { identifier } = await Device.getId();
          return identifier === "" ? undefined : identifier;
        }
        const kept = store.getString(webDeviceIdKey);
        if (kept !== undefined && keptIdShape.test(kept)) return kept;
        made ??= randomId();
        await store.setString(webDeviceIdKey, made);
        return made;
      } catch (error) {
        console.debug(`Device identifier not read: ${error instanceof Error ? error.message : String(error)}`);
        return made;
      }
    },
  };
}

/** The twin: answers the identifier it was given, or nothing. */
export class MemoryDeviceId implements DeviceIdSource {
  reads = 0;
  constructor(public id: string | undefined = undefined) {}
  async readDeviceId(): Promise<string | undefined> {
    this.reads += 1;
    return this.id;
  }
}
