import { afterAll, beforeAll } from "vitest";
import { startApp } from "@/app/start-app";
import { installPlatform } from "@/platform/platform";
import { publishPageTexts } from "@/shared/l10n/app-localizations";
import { en } from "@/shared/l10n/locales/en";
import { readStandInSettings } from "../../dev/settings.mjs";
import { type RunningStandIn, startStandIn } from "../../dev/stand-in/server.mjs";
import { memoryPlatform } from "./memory-platform";
import { resetServiceLocator } from "./service-locator";

/**
 * Starts the stand-in on free ports and the app's services against it, on
 * the memory platform, with the English texts published. `beforeStart`
 * sets the stand-in up for what start-up itself asks. `stop` undoes both.
 */
export async function startAppAgainstStandIn({
  beforeStart,
}: {
  readonly beforeStart?: (standIn: RunningStandIn) => void;
} = {}): Promise<{ standIn: RunningStandIn; stop: () => Promise<void> }> {
  // Free ports everywhere; the live clock stands still unless a test moves it.
  const settings = { ...readStandInSettings(), appPort: 0, apiPort: 0, liveTickMs: 0 };
  const standIn = await startStandIn({ settings, distDir: "/nonexistent" });
  beforeStart?.(standIn);
  resetServiceLocator();
  const twins = memoryPlatform();
  twins.remote.values = {
    ...twins.remote.values,
    apiUrl: JSON.stringify({ sports: `${standIn.apiOrigin}/sports`, websocket: `${standIn.mqttOrigin}/mqtt` }),
    apiAuth: JSON.stringify(settings.auth),
  };
  installPlatform(twins.platform);
  await startApp("memory");
  const clearTexts = publishPageTexts(en);
  return {
    standIn,
    stop: async () => {
      clearTexts();
      await standIn.close();
    },
  };
}

/**
 * The app against the stand-in for one test file: started before its first
 * test and stopped after its last. `standIn` is the running stand-in, to be
 * read inside hooks and tests.
 */
export function appAgainstStandIn(): { readonly standIn: RunningStandIn } {
  let running: Awaited<ReturnType<typeof startAppAgainstStandIn>> | undefined;
  beforeAll(async () => {
    running = await startAppAgainstStandIn();
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });
  return {
    get standIn() {
      if (running === undefined) throw new Error("the stand-in runs only while the file's tests run");
      return running.standIn;
    },
  };
}
