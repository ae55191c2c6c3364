import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { guardedStreamReferer, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { top } from "./home-page";
import { type NativeHttpRelay, startNativeHttpRelay } from "./native-http-relay";
import { b64, newPhone, screenshot, settledScreenshot, suiteResources } from "./support";

const screen = (page: Page) => top(page).getByTestId("match-screen");
const videoHost = "https://video.stand-in.invalid";

/**
 * The "guarded" stream answers 403 to any request without its referer. A
 * page's own requests cannot carry one; the shell's native HTTP can, and here
 * its twin hands each request to a loopback process that makes it with the
 * header, as the Android side does.
 */
describe("the live video's referer", () => {
  const suite = suiteResources({ standIn: true });
  let relay: NativeHttpRelay;
  before(async () => {
    // https://video.stand-in.invalid/<name>/<file> is the media service's stream <name>.
    relay = await startNativeHttpRelay((url) => new URL(`/media/live${url.pathname}`, suite.standIn.apiOrigin));
  });
  after(() => relay.close());

  const streamLog = () =>
    (suite.standIn.state as unknown as { streamLog: { name: string; file: string; referer: string }[] }).streamLog;

  async function phone({ nativeHttp }: { nativeHttp: boolean }) {
    const { context, page } = await newPhone(suite.browser);
    const api = suite.standIn.apiOrigin;
    // What the page itself asks of the stream's host, with the headers the browser gives it.
    const pageRequests: string[] = [];
    await context.route(`${videoHost}/**`, async (route) => {
      pageRequests.push(new URL(route.request().url()).pathname);
      await route
        .fetch({ url: `${api}/media/live${new URL(route.request().url()).pathname}` })
        .then((answer) => route.fulfill({ response: answer }))
        .catch(() => undefined);
    });
    await context.route("https://animation.stand-in.invalid/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>animation</title>" }),
    );
    if (nativeHttp) await context.addInitScript(`window.e2eNativeHttpRelay = ${JSON.stringify(relay.address)};`);
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    await page.goto(`${suite.standIn.appOrigin}/vi/football/match-info/a-b/${b64(matchScreenIds.videoReferer)}`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    await screen(page).getByTestId("media-mode-switch").getByText("Trực tiếp").dispatchEvent("click");
    await screen(page).getByTestId("live-video-player").waitFor();
    return { context, page, pageRequests, logs };
  }

  const playsPast = (page: Page, seconds: number) =>
    page.waitForFunction(
      (s) =>
        ((document.querySelector('[data-testid="live-video-element"]') as HTMLVideoElement | null)?.currentTime ?? 0) >
        s,
      seconds,
      { timeout: 20_000 },
    );

  const pickedSource = (page: Page) =>
    screen(page)
      .getByTestId("live-video-picker")
      .evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.textContent ?? "");

  it("in the browser the page's own requests carry no referer of the stream's: both sources are refused and the error view shows", async () => {
    const logged = streamLog().length;
    const { context, page, pageRequests } = await phone({ nativeHttp: false });
    const error = screen(page).getByTestId("live-video-error");
    await error.waitFor({ timeout: 20_000 });
    assert.match((await error.textContent()) ?? "", /Đã xảy ra lỗi/);
    const asked = streamLog().slice(logged);
    assert.deepEqual(
      asked.map((r) => r.file),
      ["live.m3u8", "live.m3u8"],
      "each source's playlist, refused",
    );
    assert.ok(
      asked.every((r) => r.referer !== guardedStreamReferer),
      JSON.stringify(asked),
    );
    assert.deepEqual(pageRequests, ["/guarded/live.m3u8", "/guarded/live.m3u8"]);
    assert.equal(relay.requests.length, 0);
    await settledScreenshot(page, "live-video-referer-browser");
    await context.close();
  });

  it("over the shell's native HTTP every request carries the referer: the configuration's for the source that names none, refused here; then the source's own, which plays", async () => {
    relay.requests.length = 0;
    const { context, page, pageRequests, logs } = await phone({ nativeHttp: true });
    await playsPast(page, 2.5);
    assert.ok(logs.includes("Error for video BLV Không tên"), logs.join("\n"));
    await screen(page).getByTestId("live-video-tap").click();
    assert.equal(await pickedSource(page), "BLV Có tên");
    await screenshot(page, "live-video-referer-native");
    assert.deepEqual(pageRequests, [], "the page asked the stream's host nothing itself");
    const [first, ...rest] = relay.requests;
    assert.deepEqual(first, {
      url: `${videoHost}/guarded/live.m3u8`,
      headers: { referer: `${suite.standIn.appOrigin}/` },
      responseType: "text",
      status: 403,
    });
    const files = rest.map((r) => new URL(r.url).pathname.split("/").pop());
    assert.equal(files[0], "live.m3u8");
    assert.ok(files.includes("init.mp4") && files.some((f) => /^seg\d\.m4s$/.test(f ?? "")), files.join(" "));
    for (const r of rest) {
      assert.equal(r.headers.referer, guardedStreamReferer, r.url);
      assert.equal(r.status, 200, r.url);
      assert.equal(r.responseType, r.url.endsWith(".m3u8") ? "text" : "arraybuffer", r.url);
    }
    await context.close();
  });

  it("a configuration that names the stream's referer plays the first source, which names none", async () => {
    relay.requests.length = 0;
    await suite.standIn.setState({ remoteConfigOverrides: { referer: guardedStreamReferer } });
    try {
      const { context, page, logs } = await phone({ nativeHttp: true });
      await playsPast(page, 0.3);
      await screen(page).getByTestId("live-video-tap").click();
      assert.equal(await pickedSource(page), "BLV Không tên");
      assert.ok(!logs.some((l) => l.startsWith("Error for video")), logs.join("\n"));
      assert.ok(relay.requests.length > 1);
      assert.ok(relay.requests.every((r) => r.headers.referer === guardedStreamReferer && r.status === 200));
      await context.close();
    } finally {
      await suite.standIn.setState({ remoteConfigOverrides: {} });
    }
  });
});
