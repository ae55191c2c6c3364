// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { designSize, h, toHeight } from "@/shared/theme/screen-scale";
import { AppButton } from "./app-button";
import { ButtonSizes, ButtonType } from "./app-button-presets";
import { RoundedBox, roundedBoxDefaults } from "./rounded-box";

afterEach(cleanup);

const button = () => screen.getByRole("button");
const label = (text: string) => screen.getByText(text);

describe("AppButton", () => {
  it.each([
    [ButtonSizes.chip, 30],
    [ButtonSizes.small, 28],
    [ButtonSizes.medium, 40],
    [ButtonSizes.large, 48],
  ])("a %s button is %i high on the design screen", (size, height) => {
    render(<AppButton onPressed={() => {}} label="Thử lại" size={size} />);
    expect(button().style.height).toBe(h(height));
    expect(toHeight(height, designSize)).toBe(height);
  });

  it("draws a colourless outline's side and label in the same theme colour", () => {
    render(<AppButton onPressed={() => {}} label="Xem" kind={ButtonType.outline} />);
    expect(button().style.borderColor).toBe("var(--theme-accent)");
    expect(button().style.borderWidth).toBe("1px");
    expect(label("Xem").style.color).toBe("var(--theme-accent)");
  });

  it("keeps an outline's label in the theme colour when only its side is coloured", () => {
    render(<AppButton onPressed={() => {}} label="Xem" kind={ButtonType.outline} color="#ff0000" />);
    expect(button().style.borderColor).toBe("#ff0000");
    expect(label("Xem").style.color).toBe("var(--theme-accent)");
  });

  it.each([
    ["#ff9500", "#ff9500"],
    [undefined, "var(--color-white)"],
  ])("shows a text button's label in semiBold14, coloured %s", (color, shown) => {
    render(<AppButton onPressed={() => {}} label="Tất cả" kind={ButtonType.text} color={color} />);
    const style = label("Tất cả").style;
    expect(style.color).toBe(shown);
    expect(style.fontSize).toBe("var(--text-semi-bold14-size)");
    expect(style.fontWeight).toBe("var(--text-semi-bold14-weight)");
  });

  it("fills a colourless filled button with the theme colour and runs its action on a tap", () => {
    const onPressed = vi.fn();
    render(<AppButton onPressed={onPressed} label="Thử lại" />);
    expect(button().style.background).toBe("var(--theme-accent)");
    expect(label("Thử lại").style.color).toBe("var(--color-text-primary)");
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("RoundedBox", () => {
  it("defaults to 2 height units above and below, 4 width units beside, and small round corners", () => {
    render(<RoundedBox>1 - 0</RoundedBox>);
    const box = screen.getByText("1 - 0");
    // The test DOM drops shorthands holding var(), so padding and corners are read from the defaults.
    expect(roundedBoxDefaults.padding).toBe("calc(2 * var(--unit-height)) calc(4 * var(--unit-width))");
    expect(roundedBoxDefaults.radius).toBe("calc(4 * var(--unit-radius))");
    expect(box.style.overflow).toBe("hidden");
    expect(box.style.margin).toBe("");
  });
});
