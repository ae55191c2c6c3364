import { AxiosError, CanceledError } from "axios";
import { describe, expect, it } from "vitest";
import { networkHarness } from "./test-http";

describe("API interceptor", () => {
  it("sends country without auth or lang while no token exists", async () => {
    const { sent, client } = await networkHarness([{ data: { code: 1 } }]);
    await client().get("matches", { params: { sport_id: 1 } });
    expect(sent[0]?.params).toEqual({ sport_id: 1, country: "VI" });
    expect(sent[0]?.headers).toMatchObject({ country: "VI", app: "stadiora360", "Access-Control-Allow-Origin": "*" });
    expect(sent[0]?.headers).not.toHaveProperty("auth");
  });

  it("adds the stored token as query and header, with the language", async () => {
    const { sent, client } = await networkHarness([{ data: { code: 1 } }], { storedToken: "t0k" });
    await client().get("matches", { params: { auth: "t0k" } });
    expect(sent[0]?.params).toEqual({ auth: "t0k", lang: "vi", country: "VI" });
    expect(sent[0]?.headers).toMatchObject({ auth: "t0k", country: "VI" });
  });

  it.each([
    ["a list", [1, 2], { data: [1, 2], code: 2 }],
    ["an envelope", { code: 1, message: [], data: { a: 1 } }, { code: 1, message: [], data: { a: 1 } }],
    ["a code that is not a number", { code: "x" }, { code: "x" }],
    ["a text body", "plain", "plain"],
  ])("passes %s on as the client sees it", async (_, body, seen) => {
    const { client } = await networkHarness([{ data: body }], { storedToken: "t" });
    expect((await client().get("x")).data).toEqual(seen);
  });

  it.each([
    ["an empty list", []],
    ["code -2", { code: -2, message: [] }],
  ])("renews the token and retries once with 30 s time-outs after %s", async (_, refused) => {
    const { sent, client, prefs } = await networkHarness([{ data: refused }, { data: { code: 1, data: "ok" } }], {
      storedToken: "stale",
    });
    const response = await client().get("matches", { params: { sport_id: 1 } });
    expect(response.data).toEqual({ code: 1, data: "ok" });
    expect(sent).toHaveLength(2);
    const fresh = prefs.readAccessToken();
    expect(fresh).toMatch(/^[0-9a-f]{32}$/);
    expect(sent[1]).toMatchObject({ url: "matches", timeout: 30_000, retried: true });
    expect(sent[1]?.params).toMatchObject({ sport_id: 1, auth: fresh, lang: "vi", country: "VI" });
    expect(sent[1]?.headers).toMatchObject({ auth: fresh });
  });

  it("ends with the cancel kind when the retry is refused too, without a third request", async () => {
    const { sent, client } = await networkHarness([{ data: [] }, { data: [] }], { storedToken: "stale" });
    await expect(client().get("matches")).rejects.toBeInstanceOf(CanceledError);
    expect(sent).toHaveLength(2);
  });

  it("does not retry an HTTP status error", async () => {
    const { sent, client } = await networkHarness([{ status: 404, data: "" }], { storedToken: "t" });
    const error = await client()
      .get("missing")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(404);
    expect(sent).toHaveLength(1);
  });
});
