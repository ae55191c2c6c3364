// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TopBarPage } from "./top-bar-page";

afterEach(() => cleanup());

describe("page with a top bar", () => {
  it("draws the bar with its title over the content, without a back arrow unless asked", () => {
    render(
      <TopBarPage title={<img alt="Toviraz" src="/logo.svg" />} testId="page">
        <p>content</p>
      </TopBarPage>,
    );
    const page = screen.getByTestId("page");
    expect(page.querySelector("header img")?.getAttribute("alt")).toBe("Toviraz");
    expect(page.querySelector("main p")?.textContent).toBe("content");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a back arrow with its label runs its action when pressed", () => {
    const back = vi.fn();
    render(
      <TopBarPage back={{ label: "Quay lại", onPressed: back }}>
        <p>content</p>
      </TopBarPage>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(back).toHaveBeenCalledOnce();
  });
});
