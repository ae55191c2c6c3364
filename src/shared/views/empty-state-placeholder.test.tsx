// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsProvider, loadAppLocalizations } from "@/shared/l10n/app-localizations";
import { EmptyStatePlaceholder } from "./empty-state-placeholder";
import { PlaceHolders } from "./placeholder-kinds";

afterEach(cleanup);

const inLanguage = (languageCode: string, view: ReactNode) =>
  render(<AppLocalizationsProvider locale={{ languageCode }}>{view}</AppLocalizationsProvider>);

const vpnTexts = ["Đã phát hiện VPN", "Vui lòng tắt kết nối VPN và thử khởi chạy lại ứng dụng."];

const svgDataUrl = "data:image/svg+xml,";
const publicDir = join(__dirname, "..", "..", "..", "public");

/** What a picture's address draws: the file at that path, or the copy a data URL carries. */
function pictureShown(src: string): { drawn: boolean; svg: string } {
  if (src.startsWith(svgDataUrl)) return { drawn: true, svg: decodeURIComponent(src.slice(svgDataUrl.length)) };
  return { drawn: false, svg: readFileSync(join(publicDir, src), "utf8").trim() };
}

describe("empty-state pages", () => {
  // The pages that show once the link is gone draw their pictures without a request.
  it.each([
    [PlaceHolders.noData, "placeholder_no_data_dark.svg", false, ["Không có dữ liệu", ""]],
    [PlaceHolders.noInternet, "placeholder_no_internet_dark.svg", true, ["Không có kết nối Internet.", ""]],
    [
      PlaceHolders.generalError,
      "placeholder_error_dark.svg",
      true,
      ["Ôi không!", "Đã xảy ra lỗi\nVui lòng thử lại sau."],
    ],
    [PlaceHolders.vpnDetected, "placeholder_vpn_detected_dark.svg", false, vpnTexts],
    [
      PlaceHolders.noFavorites,
      "placeholder_no_favorites_dark.svg",
      false,
      ["Chưa có mục yêu thích", "Tạo danh sách yêu thích của bạn tại đây"],
    ],
  ])("%s shows its picture %s, title and description", (kind, picture, drawn, texts) => {
    const { container } = inLanguage("vi", <EmptyStatePlaceholder kind={kind} footer={<span>footer</span>} />);
    const file = readFileSync(join(publicDir, "assets", "images", picture), "utf8").trim();
    expect(pictureShown(container.querySelector("img")?.getAttribute("src") ?? "")).toEqual({ drawn, svg: file });
    // The description line is there even when empty, so every page keeps the same rhythm.
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(texts);
    expect(container.querySelector("[data-kind]")?.lastElementChild?.textContent).toBe("footer");
  });

  it.each([
    ["en", ["VPN detected", "Please turn off your VPN connection and try launching the app again."]],
    ["de", ["VPN erkannt", "Bitte schalte deine VPN-Verbindung aus und starte die App erneut."]],
    ["zh", ["检测到 VPN", "请关闭 VPN 连接，然后重新启动应用。"]],
  ])("the VPN page takes its texts from the %s catalogue", async (language, texts) => {
    await loadAppLocalizations({ languageCode: language });
    const { container } = inLanguage(language, <EmptyStatePlaceholder kind={PlaceHolders.vpnDetected} />);
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(texts);
  });
});

describe("retry", () => {
  it("runs the retry of the general error page once per tap", () => {
    const onRetry = vi.fn();
    inLanguage("vi", <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={onRetry} />);
    const button = screen.getByRole("button", { name: "Thử lại" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it("shows progress and takes no taps while the retry runs", () => {
    const onRetry = vi.fn();
    const view = (retrying: boolean) => (
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={onRetry} retrying={retrying} />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(view(true));
    const button = screen.getByRole("button", { name: "Thử lại" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.click(button);
    expect(onRetry).not.toHaveBeenCalled();

    rerender(view(false));
    expect(button.disabled).toBe(false);
    expect(screen.queryByRole("progressbar")).toBeNull();
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [PlaceHolders.generalError, false],
    [PlaceHolders.noData, true],
    [PlaceHolders.noInternet, true],
  ])("is not offered on %s (retry action given: %s)", (kind, withRetry) => {
    inLanguage("vi", <EmptyStatePlaceholder kind={kind} {...(withRetry ? { onRetry: () => {} } : {})} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
