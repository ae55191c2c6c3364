import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { ApiErrorHandlerToken } from "@/core/network/api-error-handler";
import { BaseResponseModel } from "@/core/network/base-response-model";
import { ErrorEntity } from "@/core/network/error-entity";
import { executeRequest } from "@/core/network/execute-request";
import { SportsApiClientToken } from "@/core/network/http/api-clients";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { en } from "@/shared/l10n/locales/en";
import { startAppAgainstStandIn } from "@/testing/stand-in-app";
import type { RunningStandIn } from "../../dev/stand-in/server.mjs";

let standIn: RunningStandIn;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ standIn, stop } = await startAppAgainstStandIn());
});
afterAll(() => stop());

const fetchMatches = () =>
  executeRequest(
    serviceLocator.get(ApiErrorHandlerToken),
    async () =>
      BaseResponseModel.fromJson(
        await serviceLocator.get(SportsApiClientToken).getJson("toviramatches", { sport_id: 1, type: "now" }),
      ),
    (r) => r.code,
  );

describe("the sports road against the stand-in", () => {
  it("decodes a scrambled body sent with the fresh token", async () => {
    standIn.state.sportsRequests.length = 0;
    const result = await fetchMatches();
    expect(result.isRight).toBe(true);
    const [request] = standIn.state.sportsRequests;
    expect(request?.query).toMatchObject({ sport_id: "1", type: "now", lang: "vi", country: "VI" });
    expect(request?.query.auth).toBe(serviceLocator.get(PreferencesStoreToken).readAccessToken());
  });

  it("renews a stale token and retries once", async () => {
    const prefs = serviceLocator.get(PreferencesStoreToken);
    const fresh = prefs.readAccessToken();
    await prefs.setAccessToken("stale-token");
    standIn.state.sportsRequests.length = 0;
    const result = await fetchMatches();
    expect(result.isRight).toBe(true);
    expect(standIn.state.sportsRequests.map((r) => r.query.auth)).toEqual(["stale-token", fresh]);
    expect(prefs.readAccessToken()).toBe(fresh);
  });

  it("ends as a refused token when the retry is refused too", async () => {
    standIn.state.sportsQueue.push({ kind: "refuse" }, { kind: "list", data: [] });
    const result = await fetchMatches();
    expect(
      result.fold(
        (e) => e,
        () => undefined,
      ),
    ).toEqual(ErrorEntity.of(-2, en.errorAuthenticationFailed));
  });

  it("maps a status failure without a retry", async () => {
    standIn.state.sportsRequests.length = 0;
    standIn.state.sportsQueue.push({ kind: "status", status: 500 });
    const result = await fetchMatches();
    expect(
      result.fold(
        (e) => e,
        () => undefined,
      ),
    ).toEqual(ErrorEntity.of(500, en.errorInternalServer));
    expect(standIn.state.sportsRequests).toHaveLength(1);
  });
});
