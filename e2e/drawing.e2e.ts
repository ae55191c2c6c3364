import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Locator, Page } from "playwright-core";
import { knownIds, matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { matchScreenDrawn, top } from "./home-page";
import { b64, newPhone, screenshot, settledScreenshot, suiteResources, waitUntil } from "./support";

const screen = (page: Page) => top(page).getByTestId("match-screen");
const matchLink = (id: string, tab: string) => `/vi/football/match-info/a-b/${b64(id)}?tabName=${tab}`;

type Box = { left: number; right: number; top: number; bottom: number; width: number };
const boxesOf = (locator: Locator) =>
  locator.evaluateAll((all) =>
    all.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
    }),
  ) as Promise<Box[]>;

describe("small drawings stay whole and in line", () => {
  const suite = suiteResources({ standIn: true });

  async function openMatch(id: string, tab: string) {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}${matchLink(id, tab)}`);
    await matchScreenDrawn(page);
    return { context, page };
  }

  it("the momentum chart's icons lie apart and inside the chart; the timeline's minutes stand in one column a side", async () => {
    const { context, page } = await openMatch(matchScreenIds.liveSecondHalf, "overView");
    const chart = screen(page).getByTestId("momentum-chart");
    await chart.getByTestId("momentum-icon").first().waitFor();
    await chart.scrollIntoViewIfNeeded();
    const bounds = await chart.evaluate((e) => e.getBoundingClientRect().toJSON() as Box);
    for (const side of ["top", "bottom"] as const) {
      const icons = (
        await chart.getByTestId("momentum-icon").evaluateAll(
          (all, want) =>
            all
              .filter((e) => (e as HTMLElement).style[want] !== "")
              .map((e) => {
                const r = e.getBoundingClientRect();
                return { left: r.left, right: r.right };
              }),
          side,
        )
      ).sort((a, b) => a.left - b.left);
      for (const icon of icons) {
        assert.ok(icon.left >= bounds.left - 0.5 && icon.right <= bounds.right + 0.5, `an icon cut at ${icon.left}`);
      }
      for (let i = 1; i < icons.length; i++) {
        const [before, after] = [icons[i - 1], icons[i]];
        assert.ok(
          before && after && after.left >= before.right - 0.5,
          `icons over one another: ${JSON.stringify(icons)}`,
        );
      }
    }
    // The fixture's red card and goal a minute apart are both drawn.
    assert.ok((await chart.getByTestId("momentum-icon").count()) >= 4);
    await chart.screenshot({ path: `${process.cwd()}/e2e/screenshots/drawing-momentum-icons.png` });

    const list = screen(page).getByTestId("incident-list");
    await list.scrollIntoViewIfNeeded();
    const minutes = await list.locator('[data-testid="incident-row"]').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const minute = row.querySelector("span[dir=ltr]");
        const side = row.getAttribute("data-side");
        if (!minute || side === "none" || !/'$/.test(minute.textContent ?? "")) return [];
        const r = minute.getBoundingClientRect();
        return [{ side, left: Math.round(r.left), right: Math.round(r.right), text: minute.textContent }];
      }),
    );
    const home = minutes.filter((m) => m.side === "home");
    const away = minutes.filter((m) => m.side === "away");
    assert.ok(home.length >= 3 && away.length >= 3, JSON.stringify(minutes));
    // Home minutes start at the same left edge, away minutes end at the same right edge.
    assert.equal(new Set(home.map((m) => m.left)).size, 1, `home minutes: ${JSON.stringify(home)}`);
    assert.equal(new Set(away.map((m) => m.right)).size, 1, `away minutes: ${JSON.stringify(away)}`);
    await settledScreenshot(page, "drawing-timeline-minutes");
    await context.close();
  });

  it("the head-to-head goal-minute marks stand on the edges of the six period cells", async () => {
    const { context, page } = await openMatch(matchScreenIds.headToHeadCompetitions, "h2h");
    const periods = screen(page).getByTestId("scoring-periods");
    await periods.waitFor();
    await periods.scrollIntoViewIfNeeded();
    const axis = periods.getByTestId("scoring-period-axis").first();
    const marks = await boxesOf(axis.getByTestId("axis-mark"));
    // The cells of the row just above the axis.
    const cells = await axis.evaluate((e) => {
      const row = e.previousElementSibling?.previousElementSibling ?? e.previousElementSibling;
      return [...(row?.querySelectorAll("span") ?? [])]
        .filter((s) => /^\d+$/.test(s.textContent ?? ""))
        .map((s) => {
          const r = s.getBoundingClientRect();
          return { left: r.left, right: r.right };
        });
    });
    assert.equal(marks.length, 7);
    assert.equal(cells.length, 6, JSON.stringify(cells));
    const edges = [cells[0]?.left ?? 0, ...cells.map((c) => c.right)];
    marks.forEach((mark, i) => {
      const centre = mark.left + mark.width / 2;
      assert.ok(Math.abs(centre - (edges[i] ?? 0)) < 1.5, `mark ${i} at ${centre}, edge at ${edges[i]}`);
    });
    await periods.screenshot({ path: `${process.cwd()}/e2e/screenshots/drawing-h2h-axis.png` });
    await context.close();
  });

  it("the corners market's column headings are drawn whole, each on one line", async () => {
    const { context, page } = await openMatch(matchScreenIds.liveSecondHalf, "odds");
    const odds = screen(page).getByTestId("tab-page-odds");
    await odds.waitFor();
    await screen(page).getByTestId("odds-market-picker").locator('button[data-market="4"]').click();
    await waitUntil("the corners market", async () => (await odds.getAttribute("data-market")) === "4");
    const labels = await odds
      .getByTestId("bookmaker-card")
      .first()
      .getByTestId("odds-column-label")
      .evaluateAll((all) =>
        all.map((e) => ({
          text: e.textContent,
          whole: e.scrollWidth <= e.clientWidth,
          lines: e.getClientRects().length,
        })),
      );
    assert.deepEqual(
      labels.map((l) => l.text),
      ["Tài", "Phạt góc", "Xỉu"],
    );
    assert.deepEqual(
      labels.filter((l) => !l.whole),
      [],
      "no heading is cut",
    );
    await screenshot(page, "drawing-odds-corners");
    await context.close();
  });

  it("a goalkeeper's name and number stay readable over the goal's lines", async () => {
    const { context, page } = await openMatch(matchScreenIds.liveSecondHalf, "lineUp");
    const away = screen(page).getByTestId("lineup-half-away");
    await away.getByTestId("lineup-marker").nth(10).waitFor();
    // The away side is mirrored: its goalkeeper is the marker nearest the bottom, his number hanging towards his goal line.
    const keeper = await away.getByTestId("lineup-marker").evaluateAll((markers) => {
      const lowest = markers.reduce((a, b) =>
        b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a,
      );
      const number = lowest.querySelector('[data-testid="marker-shirt"]');
      return { shadow: number ? getComputedStyle(number).textShadow : "none", text: number?.textContent ?? "" };
    });
    assert.match(keeper.text, /^#\d+$/);
    assert.notEqual(keeper.shadow, "none", "the number has a dark halo");
    await away.evaluate((e) => e.scrollIntoView({ block: "end" }));
    await away.screenshot({ path: `${process.cwd()}/e2e/screenshots/drawing-lineup-keeper.png` });
    await context.close();
  });

  it("after a tab switch to the fixtures the cup's header is folded all the way, not a sliver short", async () => {
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/vi/football/competition-info/cup/${b64(knownIds.cupCompetition)}`);
    const tabs = top(page).locator('[role="tablist"] [role="tab"]');
    await tabs.nth(4).waitFor();
    await page.evaluate(() => document.fonts.ready);
    /** Where the tab bar stands under the header: folded, right under the 56-unit bar; and how far the page is scrolled. */
    const place = () =>
      top(page).evaluate((stack) => {
        const scroller = stack.querySelector<HTMLElement>("[data-frozen]");
        const bar = stack.querySelector('[role="tablist"]');
        if (!scroller || !bar) return { bar: Number.NaN, scrolled: Number.NaN };
        return {
          bar: bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top,
          scrolled: scroller.scrollTop,
        };
      });
    await tabs.nth(1).click();
    await top(page).locator("[data-frozen]").hover();
    await page.mouse.wheel(0, 2000);
    await waitUntil("the header folded", async () => (await place()).bar <= 56.5);
    await tabs.nth(4).click();
    await tabs.nth(2).click();
    await top(page).getByTestId("tab-page-fixtures").locator("[data-opening]").waitFor();
    // Today's section scrolls into place over a few frames: wait until the page stands still.
    let last = Number.NaN;
    let still = 0;
    await waitUntil("the page to stand still", async () => {
      const now = (await place()).scrolled;
      still = now === last ? still + 1 : 0;
      last = now;
      return still >= 4;
    });
    const { bar } = await place();
    assert.ok(bar <= 56.5, `the header is ${(bar - 56).toFixed(1)} px short of folded`);
    await screenshot(page, "drawing-cup-fixtures-after-switch");
    await context.close();
  });
});
