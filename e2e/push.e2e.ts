import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { knownIds } from "../dev/stand-in/world/known-ids.mjs";
import { screenshot, suiteResources, waitUntil } from "./support";

const phone = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 };
const TOPICS = "CapacitorStorage.subscribedTopics";

interface Shown {
  title: string;
  body: string;
  tag: string;
  image: string;
  icon: string;
  data: Record<string, unknown>;
}

describe("push notifications", () => {
  const r = suiteResources({ standIn: true });
  const hook = async (body: Record<string, unknown>) => {
    const res = await fetch(`${r.standIn.appOrigin}/__test/push`, { method: "POST", body: JSON.stringify(body) });
    return (await res.json()) as {
      tokens: { token: string; topics: string[]; streams: number }[];
      delivered: string[];
      pending: { token: string; data: Record<string, unknown> }[];
    };
  };
  const icon = (name: string) => `${r.standIn.apiOrigin}/push/icons/${name}`;
  const goal = (id: string, extra: Record<string, string> = {}) => ({
    id,
    type: "goal",
    groupKey: "football",
    title: `Goal ${id}`,
    body: "Hà Nội 1 - 0 Sài Gòn",
    uuid: knownIds.liveMatch,
    homeTeamId: "h",
    awayTeamId: "a",
    competitionId: "c",
    largeIcon1: icon("red.png"),
    largeIcon2: icon("blue.png"),
    isMergeIcon: "true",
    bigPicture: icon("wide.png"),
    notificationLayout: "bigPicture",
    channelKey: "footballGoal",
    ...extra,
  });

  // A case that fails midway leaves no streaming page or token behind for the next one to find.
  const opened: BrowserContext[] = [];
  afterEach(async () => {
    for (const context of opened.splice(0)) await context.close();
    await hook({ action: "forgetTokens" });
  });

  async function phoneContext(grant = true): Promise<BrowserContext> {
    const context = await r.browser.newContext({ ...phone, ...(grant ? { permissions: ["notifications"] } : {}) });
    opened.push(context);
    // Records the tag of each notification an app page has finished showing (see `shownByPage`).
    await context.addInitScript(() => {
      const shown: string[] = [];
      Object.defineProperty(window, "__shownTags", { value: shown });
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
        await show.call(this, title, options);
        shown.push(options?.tag ?? "");
      };
    });
    return context;
  }

  /**
   * Waits until the page has shown a notification of every tag. The list is
   * read only after that: asked for while a show is under way, Chromium can
   * drop the new notification from the list for good (seen on a loaded
   * machine: shown, never listed), so polling it would make the case flaky.
   */
  const shownByPage = (page: Page, tags: readonly string[]) =>
    waitUntil(
      `${tags.join(", ")} shown`,
      () =>
        page.evaluate(
          (wanted) => wanted.every((tag) => (window as unknown as { __shownTags: string[] }).__shownTags.includes(tag)),
          tags,
        ),
      // Pictures fetched and drawn on the page: slow on a loaded machine.
      { timeout: 30_000 },
    );

  async function openApp(
    context: BrowserContext,
    path = "/",
  ): Promise<{ page: Page; errors: string[]; logs: string[] }> {
    const page = await context.newPage();
    const errors: string[] = [];
    // The page's own lines, for a case that fails to say what the app did with its messages.
    const logs: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      logs.push(m.text());
      if (process.env.PUSH_E2E_LOG) console.log("page:", m.text());
    });
    await page.goto(`${r.standIn.appOrigin}${path}`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    return { page, errors, logs };
  }

  const notifications = (page: Page, tag?: string) =>
    page.evaluate(async (t) => {
      const reg = await navigator.serviceWorker.ready;
      const list = await reg.getNotifications(t ? { tag: t } : undefined);
      return list.map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
        image: (n as unknown as { image: string }).image,
        icon: n.icon,
        data: n.data as Record<string, unknown>,
      }));
    }, tag) as Promise<Shown[]>;

  const streamingToken = async () =>
    waitUntil("a streaming token with all", async () => {
      const { tokens } = await hook({ action: "registry" });
      return tokens.find((t) => t.streams > 0 && t.topics.includes("all"));
    });

  it("start: one token with all, stored as [all], still one after a reload", async () => {
    const context = await phoneContext();
    const { page } = await openApp(context);
    await streamingToken();
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), TOPICS), '["all"]');
    await page.reload();
    await streamingToken();
    await new Promise((res) => setTimeout(res, 500));
    const { tokens } = await hook({ action: "registry" });
    assert.equal(tokens.length, 1);
    assert.deepEqual(tokens[0]?.topics, ["all"]);
    await context.close();
    await hook({ action: "forgetTokens" });
  });

  it("in front: a goal shows once with its merged icon; none over a match page; after back the next shows", async () => {
    const context = await phoneContext();
    const { page, errors } = await openApp(context);
    await streamingToken();
    await hook({ action: "send", topic: "all", data: goal("g1") });
    await shownByPage(page, ["g1"]);
    const [n] = await notifications(page, "g1");
    assert.ok(n);
    assert.equal(n.title, "Goal g1");
    assert.equal(n.body, "Hà Nội 1 - 0 Sài Gòn");
    assert.match(n.image, /^data:image\/png;base64,/);
    assert.equal(n.data.channelKey, "footballGoal");
    assert.equal(n.data.layout, "BigPicture");
    assert.deepEqual(JSON.parse(String(n.data.data)), goal("g1"));
    const pixels = await page.evaluate(async (src) => {
      // Decoded as a picture: the page's policy lets pictures, not connections, read data: addresses.
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      const bitmap = await createImageBitmap(picture);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d");
      ctx?.drawImage(bitmap, 0, 0);
      // Inline reads: a named helper here would not survive the test runner's transform.
      const points = [
        [20, 20],
        [180, 180],
        [185, 5],
      ].map(([x, y]) => [...(ctx?.getImageData(x ?? 0, y ?? 0, 1, 1).data ?? [])]);
      return { w: bitmap.width, h: bitmap.height, first: points[0], second: points[1], corner: points[2] ?? [] };
    }, n.icon);
    assert.deepEqual([pixels.w, pixels.h], [192, 192]);
    assert.deepEqual(pixels.first, [255, 0, 0, 255]);
    assert.deepEqual(pixels.second, [0, 0, 255, 255]);
    assert.equal(pixels.corner[3], 0);

    await hook({ action: "send", topic: "all", data: goal("g1") });
    await new Promise((res) => setTimeout(res, 1000));
    assert.equal((await notifications(page)).filter((x) => x.tag === "g1").length, 1);

    // A deep link: the app puts its home beneath the match page, so back leads home.
    await page.goto(`${r.standIn.appOrigin}/vi/football/match-info/a-b/Zm8%3D`);
    await page.waitForURL(/match-info/);
    await streamingToken();
    await new Promise((res) => setTimeout(res, 300));
    await hook({ action: "send", topic: "all", data: goal("g2", { isMergeIcon: "false" }) });
    await new Promise((res) => setTimeout(res, 1500));
    assert.equal((await notifications(page, "g2")).length, 0);
    await page.goBack();
    await page.waitForURL((u) => !u.pathname.includes("match-info"));
    await new Promise((res) => setTimeout(res, 300));
    await hook({ action: "send", topic: "all", data: goal("g3", { isMergeIcon: "false" }) });
    await shownByPage(page, ["g3"]);
    assert.equal((await notifications(page, "g3")).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
    await hook({ action: "forgetTokens" });
  });

  it("bad input: a non-text value shows nothing, a 404 or javascript: icon shows without icon, the next good one shows", async () => {
    const context = await phoneContext();
    const { page, errors, logs } = await openApp(context);
    await streamingToken();
    await hook({ action: "send", topic: "all", data: { ...goal("b1"), title: 5 } });
    await hook({
      action: "send",
      topic: "all",
      data: goal("b2", { isMergeIcon: "false", largeIcon1: icon("missing.png") }),
    });
    await hook({
      action: "send",
      topic: "all",
      data: goal("b3", { isMergeIcon: "false", largeIcon1: "javascript:alert(1)", bigPicture: "javascript:alert(2)" }),
    });
    await hook({
      action: "send",
      topic: "all",
      data: goal("b4", { isMergeIcon: "false", largeIcon1: icon("wide.png") }),
    });
    // Each push fetches its own pictures, so the three may be shown in any order.
    await shownByPage(page, ["b2", "b3", "b4"]).catch((error: unknown) => {
      const pushLines = logs.filter((line) => /message|notification|icon|image|push/i.test(line)).slice(-20);
      throw new Error(`${String(error)}; the page said:\n${pushLines.join("\n")}`);
    });
    const all = await notifications(page);
    assert.equal(all.filter((x) => x.tag === "b1").length, 0);
    assert.equal(all.find((x) => x.tag === "b2")?.icon, "");
    assert.equal(all.find((x) => x.tag === "b3")?.icon, "");
    assert.equal(all.find((x) => x.tag === "b3")?.image, "");
    assert.match(all.find((x) => x.tag === "b4")?.icon ?? "", /^data:image\/png/);
    assert.deepEqual(errors, []);
    await context.close();
    await hook({ action: "forgetTokens" });
  });

  it("tap: opens the match page in vi; general and an old match open nothing; a pending tap opens after start", async () => {
    const context = await phoneContext();
    const { page } = await openApp(context);
    await streamingToken();
    const tap = async (p: Page, tag: string, afterMs = 0) =>
      p.evaluate(
        async ([t, ms]) =>
          (await navigator.serviceWorker.ready).active?.postMessage({
            kind: "e2e-notification-click",
            tag: t,
            afterMs: ms,
          }),
        [tag, afterMs] as const,
      );
    await hook({ action: "send", topic: "all", data: goal("general1", { channelKey: "general" }) });
    await shownByPage(page, ["general1"]);
    assert.equal((await notifications(page, "general1")).length, 1);
    await tap(page, "general1");
    await new Promise((res) => setTimeout(res, 1500));
    assert.ok(!page.url().includes("match-info"));

    await r.standIn.setState({
      sportsQueue: [
        {
          kind: "list",
          data: {
            code: 1,
            message: [],
            data: {
              uuid: "old-match",
              sport_id: 1,
              match_time: 5,
              home_team: { name: "Old" },
              away_team: { name: "Side" },
            },
          },
        },
      ],
    });
    await hook({ action: "send", topic: "all", data: goal("old1", { uuid: "old-match", isMergeIcon: "false" }) });
    await shownByPage(page, ["old1"]);
    assert.equal((await notifications(page, "old1")).length, 1);
    await tap(page, "old1");
    await new Promise((res) => setTimeout(res, 1500));
    assert.ok(!page.url().includes("match-info"));

    await hook({ action: "send", topic: "all", data: goal("t1", { isMergeIcon: "false" }) });
    await shownByPage(page, ["t1"]);
    assert.equal((await notifications(page, "t1")).length, 1);
    await tap(page, "t1");
    await page.waitForURL(/\/vi\/football\/match-info\/[^/]+\/[^/]+$/, { timeout: 10_000 });
    await page.locator('[data-stack-page="top"] [data-testid="match-screen"]').waitFor();
    // The picture is of the loaded match, not of the frame before its data arrives.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success",
    );
    await screenshot(page, "push-tap-match-page");
    assert.equal((await notifications(page, "t1")).length, 0);

    await page.goBack();
    await hook({ action: "send", topic: "all", data: goal("t2", { isMergeIcon: "false" }) });
    await shownByPage(page, ["t2"]);
    assert.equal((await notifications(page, "t2")).length, 1);
    await tap(page, "t2", 1500);
    await page.close();
    await new Promise((res) => setTimeout(res, 2500));
    const { page: later } = await openApp(context);
    await later.waitForURL(/\/vi\/football\/match-info\//, { timeout: 10_000 });
    await context.close();
    await hook({ action: "forgetTokens" });
  });

  it("behind: with no app page open, a delivered push becomes a notification a later page lists", async () => {
    const context = await phoneContext();
    const { page } = await openApp(context);
    const { token } = await streamingToken();
    await page.close();
    await waitUntil("the stream closed", async () =>
      (await hook({ action: "registry" })).tokens.find((t) => t.token === token && t.streams === 0),
    );
    const { pending } = await hook({
      action: "send",
      topic: "all",
      data: goal("bg1", { isMergeIcon: "false", largeIcon1: icon("small.png") }),
    });
    assert.equal(pending.length, 1);
    const blank = await context.newPage();
    const cdp = await context.newCDPSession(blank);
    const registrations: { registrationId: string; scopeURL: string }[] = [];
    cdp.on("ServiceWorker.workerRegistrationUpdated", (e) => registrations.push(...e.registrations));
    await cdp.send("ServiceWorker.enable");
    const reg = await waitUntil("the worker registration", async () =>
      registrations.find((x) => x.scopeURL.startsWith(r.standIn.appOrigin)),
    );
    await cdp.send("ServiceWorker.deliverPushMessage", {
      origin: r.standIn.appOrigin,
      registrationId: reg.registrationId,
      data: JSON.stringify(pending[0]?.data),
    });
    await blank.close();
    const { page: later } = await openApp(context);
    const [n] = await waitUntil("bg1 listed", async () => {
      const l = await notifications(later, "bg1");
      return l.length > 0 && l;
    });
    assert.equal(n?.title, "Goal bg1");
    assert.match(n?.icon ?? "", /^data:image\/png/);
    await context.close();
    await hook({ action: "forgetTokens" });
  });

  it("denied: set-up completes, all is subscribed, no notification and no page error", async () => {
    const context = await phoneContext(false);
    const { page, errors } = await openApp(context);
    await streamingToken();
    await hook({ action: "send", topic: "all", data: goal("d1", { isMergeIcon: "false" }) });
    await new Promise((res) => setTimeout(res, 1500));
    assert.equal((await notifications(page)).length, 0);
    assert.deepEqual(errors, []);
    await context.close();
    await hook({ action: "forgetTokens" });
  });

  it("tokens forgotten: every stored topic is subscribed again, in order, under the new token", async () => {
    const context = await phoneContext();
    await context.addInitScript((k) => {
      if (localStorage.getItem(k) === null) localStorage.setItem(k, '["all","match_a","match_b"]');
    }, TOPICS);
    await openApp(context);
    const { token: old } = await streamingToken();
    await hook({ action: "forgetTokens" });
    const fresh = await waitUntil("a new token with every topic", async () => {
      const { tokens } = await hook({ action: "registry" });
      return tokens.find((t) => t.token !== old && t.topics.length === 3);
    });
    assert.deepEqual(fresh.topics, ["all", "match_a", "match_b"]);
    await context.close();
    await hook({ action: "forgetTokens" });
  });
});
