import type { Page } from "playwright-core";
import { top } from "./home-page";

/** The match screen of the page at the top of the stack. */
export const matchScreen = (page: Page) => top(page).getByTestId("match-screen");

/** Waits until the match screen at the top of the stack shows its loaded match. */
export async function matchLoaded(page: Page): Promise<void> {
  await matchScreen(page).waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-stack-page="top"] [data-testid="match-screen"]')?.getAttribute("data-state") ===
      "success",
  );
}

/** Goes to a match page and waits until its screen shows the loaded match, in its own fonts. */
export async function openMatchPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await matchLoaded(page);
  await page.evaluate(() => document.fonts.ready);
}
