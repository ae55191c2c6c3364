import type { Page } from "playwright-core";

/**
 * How far two screenshots of the same box differ: the largest channel
 * difference (of 255) and the share of pixels differing by more than 12.
 * (A text script: the test build's helpers do not exist in the page.)
 */
export async function pictureDifference(page: Page, a: Buffer, b: Buffer): Promise<{ max: number; over12: number }> {
  return page.evaluate(`(async () => {
    const pictures = [];
    for (const data of ["${a.toString("base64")}", "${b.toString("base64")}"]) {
      const picture = new Image();
      picture.src = "data:image/png;base64," + data;
      await picture.decode();
      const canvas = document.createElement("canvas");
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext("2d");
      context.drawImage(picture, 0, 0);
      pictures.push(context.getImageData(0, 0, picture.width, picture.height).data);
    }
    const [p, q] = pictures;
    let max = 0;
    let over = 0;
    for (let k = 0; k < p.length; k += 4) {
      const d = Math.max(Math.abs(p[k] - q[k]), Math.abs(p[k + 1] - q[k + 1]), Math.abs(p[k + 2] - q[k + 2]));
      if (d > max) max = d;
      if (d > 12) over++;
    }
    return { max, over12: over / (p.length / 4) };
  })()`);
}

/**
 * The difference a see-through bar shows between the content behind it and
 * nothing behind it: `hide` is a CSS selector of what lies behind.
 */
export async function showThrough(
  page: Page,
  barTestId: string,
  hide: string,
): Promise<{ max: number; over12: number }> {
  const box = await page.locator(`[data-testid="${barTestId}"]`).last().boundingBox();
  if (!box) throw new Error(`${barTestId} is not on screen`);
  // Below the bar's top border.
  const clip = { x: box.x, y: box.y + 2, width: box.width, height: Math.min(box.height, 800 - box.y) - 2 };
  const withContent = await page.screenshot({ clip });
  await page.addStyleTag({ content: `${hide} { visibility: hidden !important; }` });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const without = await page.screenshot({ clip });
  return pictureDifference(page, withContent, without);
}
