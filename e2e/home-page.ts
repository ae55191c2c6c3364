import type { Page } from "playwright-core";

/** The page at the top of the app's page stack. */
export const top = (page: Page) => page.locator('[data-stack-page="top"]');
export const rows = (page: Page) => top(page).getByTestId("match-list-row");
export const rowOf = (page: Page, uuid: string) => top(page).locator(`[data-match-id="${uuid}"]`);
/** The home list once the list library has taken its first screenful over (rows drawn before it remount then). */
export const listLibraryReady = (page: Page) => top(page).locator("[data-virtuoso-scroller]").waitFor();
export const filterTab = (page: Page, type: string) => top(page).locator(`[data-filter="${type}"]`);

/** One request to the stand-in's live broker hooks. */
export async function liveHook(appOrigin: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${appOrigin}/__test/live`, { method: "POST", body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`live hook: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The top page's match screen has its match's answer drawn, the overview's slices below its votes
 * included, in the faces it is drawn with.
 */
export async function matchScreenDrawn(page: Page): Promise<void> {
  await top(page).getByTestId("match-screen").waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
        "success" &&
      document.querySelector('[data-stack-page="top"] [data-testid="overview-tab"][data-drawn="top"]') === null,
  );
  await page.evaluate(() => document.fonts.ready);
}
