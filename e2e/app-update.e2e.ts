import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { newPhone, screenshot, suiteResources } from "./support";

describe("forced update", () => {
  const suite = suiteResources({ standIn: true });

  it("a configuration asking for a newer build shows the update dialog; the update opens its address", async () => {
    await suite.standIn.setState({ requiredBuild: 99 });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    const dialog = page.getByRole("dialog", { name: "Đã có bản cập nhật mới" });
    await dialog.waitFor();
    assert.ok(await dialog.getByText("Đã có phiên bản mới của ứng dụng. Bạn có muốn cập nhật không?").isVisible());
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, "app-update-dialog");
    const popup = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "CẬP NHẬT" }).click();
    const opened = await popup;
    assert.equal(opened.url(), `${suite.standIn.appOrigin}/update`);
    assert.equal(await opened.evaluate(() => window.opener), null);
    await dialog.waitFor({ state: "detached" });
    await context.close();
  });

  it("the current build gets no dialog, and HỦY closes it for this run", async () => {
    await suite.standIn.setState({ requiredBuild: 1 });
    const { context, page } = await newPhone(suite.browser);
    await page.goto(`${suite.standIn.appOrigin}/`);
    await page.getByTestId("home-page").waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole("dialog").count(), 0);
    await suite.standIn.setState({ requiredBuild: 99 });
    await page.reload();
    const dialog = page.getByRole("dialog", { name: "Đã có bản cập nhật mới" });
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "HỦY" }).click();
    await dialog.waitFor({ state: "detached" });
    await context.close();
  });
});
