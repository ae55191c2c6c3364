import { describe, expect, it } from "vitest";
import { SportsApiClient } from "./api-clients";
import { setUpHttpClient } from "./api-http-client";
import type { ApiInterceptor } from "./api-interceptor";
import { type HttpTransport, requestUri } from "./http-client";
import { writeQueryString } from "./query-string";

describe("query strings", () => {
  it.each([
    ["a null value is the bare key", { uuid: "t1", scope: null }, "uuid=t1&scope"],
    ["a number is its decimal text", { uuid: "t1", scope: 5 }, "uuid=t1&scope=5"],
    ["an empty text keeps its =", { uuid: "t1", scope: "" }, "uuid=t1&scope="],
    ["undefined leaves the key out", { uuid: "t1", scope: undefined, lang: "vi" }, "uuid=t1&lang=vi"],
    [
      "keys stay in the order given",
      { season_id: "s", uuid: "u", competition_id: "c" },
      "season_id=s&uuid=u&competition_id=c",
    ],
    ["keys and values are percent-encoded", { "a b": "x&y=z/+ é", "k?": null }, "a%20b=x%26y%3Dz%2F%2B%20%C3%A9&k%3F"],
    ["a truth value is its text", { update: true }, "update=true"],
    ["no params give no query", {}, ""],
  ])("%s", (_, params, expected) => {
    expect(writeQueryString(params)).toBe(expected);
  });

  it("refuses a list or object value instead of inventing a form for it", () => {
    expect(() => writeQueryString({ ids: ["a", "b"] })).toThrow(TypeError);
  });

  it("is what a set-up client sends, after the fixed country parameter", async () => {
    let url = "";
    const transport: HttpTransport = async (config) => {
      url = requestUri(config);
      return { data: new ArrayBuffer(0), status: 200, statusText: "OK", headers: {}, config };
    };
    const interceptor = { attach: () => {} } as unknown as ApiInterceptor;
    const client = new SportsApiClient(
      setUpHttpClient({ baseURL: "http://sports.test/", interceptor, transport }),
      "http://sports.test/",
    );
    await client.getJson("teamstats", { uuid: "t 1", season_id: "s1", scope: null });
    expect(url).toBe("http://sports.test/teamstats?country=VI&uuid=t%201&season_id=s1&scope");
  });
});
