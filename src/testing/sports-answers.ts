import { SportsApiClient } from "@/core/network/http/api-clients";
import { readStandInSettings } from "../../dev/settings.mjs";
import { scramblePayload } from "../../dev/stand-in/scramble.mjs";
import { type Answer, networkHarness } from "./test-http";

const keys = readStandInSettings().payload;

/** A body as the sports service sends it: scrambled bytes, decoded by the interceptor as in the app. */
export function scrambledAnswer(body: unknown, status = 200): Answer {
  return { status, data: scramblePayload(JSON.stringify(body), keys) };
}

/** The network harness with a sports client over it, answering the given bodies in turn. */
export async function sportsHarness(bodies: unknown[], { storedToken = "" } = {}) {
  const harness = await networkHarness(
    bodies.map((body) => scrambledAnswer(body)),
    { storedToken },
  );
  return { ...harness, api: new SportsApiClient(harness.client(), "http://sports.test/") };
}
