// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryInstallerUpdate } from "@/platform/installer-update";
import { MemoryPackageInfo } from "@/platform/package-info";
import { checkForcedUpdate, isBuildBelow } from "./forced-update";
import { UpdateDownloadDialog, updateDialogTexts, updateNoticeMs } from "./update-download-dialog";

afterEach(cleanup);

describe("the installed build against the lowest accepted one", () => {
  it.each([
    ["41", 42, true],
    ["41", 41, false],
    ["41", 0, false],
    [" 41 ", 42, true],
    ["41.5", 42, false],
    ["build-41", 42, false],
    ["", 42, false],
  ])("build %j with %i required: below is %s", async (build, required, below) => {
    expect(await isBuildBelow(required, new MemoryPackageInfo("1.0.0", build))).toBe(below);
  });

  it("shows the dialog only for an older build, and a build that is not a number does not stop the start", async () => {
    const showDialog = vi.fn();
    const older = { requiredBuild: () => 42, packageInfo: new MemoryPackageInfo("1", "41"), showDialog };
    expect(await checkForcedUpdate(older)).toBe(true);
    expect(await checkForcedUpdate({ ...older, packageInfo: new MemoryPackageInfo("1", "x") })).toBe(false);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

function openDialog(installer = new MemoryInstallerUpdate(true), url = "https://apps.example/app.apk") {
  const onClose = vi.fn();
  render(<UpdateDownloadDialog onClose={onClose} installer={installer} packageUrl={() => url} />);
  return { installer, onClose };
}

const percent = () => screen.getByTestId("update-progress").textContent;

describe("the update dialog", () => {
  it("offers the update, and HỦY closes it", () => {
    const { onClose } = openDialog();
    expect(screen.getByRole("dialog", { name: updateDialogTexts.title })).toBeTruthy();
    expect(screen.getByText(updateDialogTexts.offer)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.cancel }));
    expect(onClose).toHaveBeenCalled();
  });

  it("follows the download: 5, 37, a value that is not a number, then 100 once installing", async () => {
    const { installer } = openDialog();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.update })));
    expect(installer.started).toEqual([{ url: "https://apps.example/app.apk" }]);
    expect(percent()).toContain("0%");
    expect(screen.queryByRole("button", { name: updateDialogTexts.cancel, hidden: true })).toBeNull();
    const steps: [Parameters<MemoryInstallerUpdate["emit"]>[0], string][] = [
      [{ status: "downloading", value: "5" }, "5%"],
      [{ status: "downloading", value: "37" }, "37%"],
      [{ status: "downloading", value: "lots" }, "0%"],
      [{ status: "downloading", value: "97" }, "97%"],
      [{ status: "installing" }, "100%"],
    ];
    for (const [event, text] of steps) {
      act(() => installer.emit(event));
      expect(percent()).toContain(text);
    }
  });

  it("a failed download shows its error and offers the update again, without a log", async () => {
    const warn = vi.spyOn(console, "warn");
    const { installer } = openDialog();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.update })));
    act(() => installer.emit({ status: "downloading", value: "40" }));
    act(() => installer.emit({ status: "error", message: "checksum mismatch" }));
    expect(screen.getByRole("alert").textContent).toBe(`${updateDialogTexts.failed}checksum mismatch`);
    expect(screen.getByRole("button", { name: updateDialogTexts.update })).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it("anything else failing while starting is logged and told at the bottom of the screen for 4 s", async () => {
    vi.useFakeTimers();
    try {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const onClose = vi.fn();
      const installer = new MemoryInstallerUpdate(true);
      render(
        <UpdateDownloadDialog
          onClose={onClose}
          installer={installer}
          packageUrl={() => {
            throw new Error("no configuration");
          }}
        />,
      );
      await act(async () => fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.update })));
      expect(warn).toHaveBeenCalledWith("OTA error: Error: no configuration");
      expect(screen.getByRole("status").textContent).toBe("Update failed: Error: no configuration");
      expect(installer.started).toEqual([]);
      act(() => vi.advanceTimersByTime(updateNoticeMs - 1));
      expect(screen.queryByRole("status")).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole("status", { hidden: true })).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it("a download that cannot start shows why", async () => {
    const installer = new MemoryInstallerUpdate(true);
    installer.failStart = new Error("no space");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    openDialog(installer);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.update })));
    expect(screen.getByRole("alert").textContent).toContain("no space");
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("Failed to make OTA update. Details: "));
  });

  it("in a browser the update opens the address and the dialog closes; a refused address stays and says so", async () => {
    const web = new MemoryInstallerUpdate(false);
    const { onClose } = openDialog(web);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.update })));
    expect(web.started).toHaveLength(1);
    expect(onClose).toHaveBeenCalled();
    cleanup();
    const refusing = new MemoryInstallerUpdate(false);
    refusing.start = async (_pkg, onEvent) => onEvent({ status: "error", message: "not a web address" });
    const second = openDialog(refusing, "javascript:alert(1)");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: updateDialogTexts.update })));
    expect(second.onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toContain("not a web address");
  });
});
