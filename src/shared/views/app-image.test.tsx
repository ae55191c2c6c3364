// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import {
  AppImage,
  AppImageAnimation,
  AppImageTintedSvg,
  applyColorDelegates,
  noTint,
  placeholderAssetFor,
  placeholderFadeMs,
  recolorAll,
} from "./app-image";
import { Images, NetworkImages } from "./app-image-kinds";

const played = vi.hoisted(() => [] as { src: unknown; loop: unknown }[]);
vi.mock("./lottie-light-player", () => ({
  default: (props: { src: unknown; loop: unknown }) => {
    played.push(props);
    return <div data-testid="player" />;
  },
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const placeholderOf = (root: HTMLElement) => root.querySelector("[data-placeholder]");
const pictureOf = (root: HTMLElement, src: string) => root.querySelector(`img[src="${src}"]:not([data-placeholder])`);
const logo = "https://cdn.example.test/team/12.png";

describe("placeholder pictures", () => {
  it.each([
    [NetworkImages.none, "assets/icons/app_text_icon.svg"],
    [NetworkImages.teamLogo, "assets/images/team_placeholder_dark.svg"],
    [NetworkImages.competitionLogo, "assets/images/competition_placeholder_dark.svg"],
    [NetworkImages.playerLogo, "assets/icons/auth_user_dark.svg"],
    [NetworkImages.countryLogo, "assets/images/country_placeholder_dark.svg"],
    [NetworkImages.news, "assets/images/placeholder_news_dark.svg"],
  ])("%s stands in with %s", (kind, asset) => {
    expect(placeholderAssetFor(kind)).toBe(asset);
  });
});

describe("network pictures", () => {
  it("show the kind's placeholder while loading, and swap it for the picture once loaded", () => {
    vi.useFakeTimers();
    const { container } = render(
      <AppImage source={logo} size={ImageSizes.imageTwenty} placeholder={NetworkImages.teamLogo} />,
    );
    const picture = pictureOf(container, logo);
    expect(picture?.getAttribute("loading")).toBe("lazy");
    expect(picture?.hasAttribute("data-loaded")).toBe(false);
    expect(placeholderOf(container)?.getAttribute("src")).toBe("/assets/images/team_placeholder_dark.svg");

    if (picture) fireEvent.load(picture);
    expect(picture?.hasAttribute("data-loaded")).toBe(true);
    act(() => vi.advanceTimersByTime(placeholderFadeMs));
    expect(placeholderOf(container)).toBeNull();
  });

  it("that fail look exactly like loading ones, with no broken picture left", () => {
    const { container } = render(<AppImage source={logo} placeholder={NetworkImages.countryLogo} />);
    const picture = pictureOf(container, logo);
    if (picture) fireEvent.error(picture);
    expect(pictureOf(container, logo)).toBeNull();
    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(placeholderOf(container)?.getAttribute("src")).toBe("/assets/images/country_placeholder_dark.svg");
  });

  it("of vector kind stay a plain <img> of the address, without a placeholder", () => {
    const svg = "https://cdn.example.test/flags/vn.svg";
    const { container } = render(
      <AppImage source={svg} sourceKind={Images.svg} placeholder={NetworkImages.countryLogo} />,
    );
    expect([...container.querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual([svg]);
    expect(container.querySelector("svg, object, iframe, [data-mask-url]")).toBeNull();
  });

  it.each([ImageShapes.none, ImageShapes.rounded])(
    "without an address show the placeholder in a circle (%s)",
    (shape) => {
      const { container } = render(<AppImage source="" shape={shape} size={ImageSizes.imageForty} />);
      const placeholder = placeholderOf(container);
      expect(placeholder?.getAttribute("src")).toBe("/assets/icons/app_text_icon.svg");
      expect(placeholder?.parentElement?.className).toMatch(/circle/);
    },
  );

  it.each([
    [ImageShapes.rounded, true],
    [ImageShapes.none, false],
  ])("with shape %s are drawn in a circle: %s", (shape, circle) => {
    const { container } = render(<AppImage source={logo} shape={shape} size={ImageSizes.imageSixty} />);
    expect(/circle/.test(pictureOf(container, logo)?.parentElement?.className ?? "")).toBe(circle);
  });

  it("tint their placeholder through a mask of its picture", () => {
    const { container } = render(
      <AppImage source="" placeholder={NetworkImages.playerLogo} placeholderTint="gray500" />,
    );
    const placeholder = placeholderOf(container) as HTMLElement;
    expect(placeholder.tagName).toBe("SPAN");
    expect(placeholder.dataset.maskUrl).toBe("/assets/icons/auth_user_dark.svg");
    expect(placeholder.style.backgroundColor).toBe("var(--color-gray500)");
  });
});

describe("boxes", () => {
  const screen = { width: "calc(360 * var(--unit-width))", height: "calc(800 * var(--unit-height))" };
  it.each([
    [
      "an image size",
      <AppImage key="a" source={logo} size={ImageSizes.imageForty} />,
      {
        width: "calc(40 * var(--unit-font))",
        height: "calc(40 * var(--unit-font))",
      },
    ],
    ["an icon size on a network image", <AppImage key="b" source={logo} size={ImageSizes.iconTwenty} />, screen],
    [
      "an icon size on an icon",
      <AppImageTintedSvg key="c" source="assets/icons/share.svg" size={ImageSizes.iconSixteen} />,
      {
        width: "calc(16 * var(--unit-font))",
        height: "calc(16 * var(--unit-font))",
      },
    ],
    [
      "an image size on an icon",
      <AppImageTintedSvg key="d" source="assets/icons/share.svg" size={ImageSizes.imageSixty} />,
      screen,
    ],
  ])("%s", (_, view, expected) => {
    const { container } = render(view);
    expect((container.firstElementChild as HTMLElement).style).toMatchObject(expected);
  });
});

describe("tinted icons", () => {
  it("keep their own colours with the default tint: a plain <img> of the asset", () => {
    for (const tint of [undefined, noTint]) {
      const { container, unmount } = render(<AppImageTintedSvg source="assets/icons/star_filled.svg" tint={tint} />);
      expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/icons/star_filled.svg");
      expect(container.querySelector("[data-mask-url]")).toBeNull();
      unmount();
    }
  });

  it("paint the asset's shape in the tint", () => {
    const { container } = render(
      <AppImageTintedSvg source="/assets/icons/star_filled.svg" tint={0xff4ea648} alt="Yêu thích" />,
    );
    expect(container.querySelector("img")).toBeNull();
    const mask = container.querySelector<HTMLElement>("[role=img]");
    expect(mask?.getAttribute("aria-label")).toBe("Yêu thích");
    expect(mask?.dataset.maskUrl).toBe("/assets/icons/star_filled.svg");
    expect(mask?.style.backgroundColor).toMatch(/^(#4ea648|rgb\(78, 166, 72\))$/);
  });
});

describe("the app's own pictures offline", () => {
  it.each([
    [
      "a picture in its own colours",
      <AppImageTintedSvg key="a" source="assets/images/placeholder_vpn_detected_dark.svg" />,
    ],
    ["the placeholder of a logo without an address", <AppImage key="b" source="" />],
  ])("leave an empty box, not a broken picture, when the file does not come: %s", (_, view) => {
    const { container } = render(view);
    const img = container.querySelector("img");
    expect(img).not.toBeNull();
    if (img) fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    expect(container.firstElementChild).not.toBeNull();
  });

  it("show a new picture in a box whose last one failed", () => {
    const { container, rerender } = render(<AppImageTintedSvg source="assets/icons/football.svg" />);
    const img = container.querySelector("img");
    if (img) fireEvent.error(img);
    rerender(<AppImageTintedSvg source="assets/icons/basketball.svg" />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/icons/basketball.svg");
  });

  it.each([
    ["a picture", "/assets/images/placeholder_no_internet_dark.svg", noTint, "img", "src"],
    ["a tinted icon", "assets/icons/arrow_back.svg", 0xffffffff, "[data-mask-url]", "data-mask-url"],
  ])(
    "that the offline pages show are drawn from their copy, without a request: %s",
    (_, source, tint, selector, attr) => {
      const { container } = render(<AppImageTintedSvg source={source} tint={tint} />);
      expect(container.querySelector(selector)?.getAttribute(attr)).toMatch(/^data:image\/svg\+xml,/);
    },
  );
});

describe("animation colours", () => {
  const fill = (nm: string) => ({ ty: "fl", nm, c: { a: 0, k: [0, 0, 0, 1] } });
  const animation = {
    assets: [{ id: "comp_0", layers: [{ ty: 4, nm: "inner", shapes: [fill("Fill 3")] }] }],
    layers: [
      {
        ty: 4,
        nm: "thumb",
        shapes: [
          { ty: "gr", nm: "Group 1", it: [fill("Fill 1"), { ty: "st", nm: "Stroke 1", c: { a: 0, k: [0, 0, 0, 1] } }] },
        ],
      },
      { ty: 4, nm: "ring", shapes: [fill("Fill 2")] },
      { ty: 0, nm: "pre", refId: "comp_0" },
    ],
  };
  const colours = (data: object) => JSON.stringify(data).match(/"k":\[[^\]]*\]/g);
  const red = '"k":[1,0,0,1]';
  const black = '"k":[0,0,0,1]';

  it.each([
    ["every layer", [recolorAll(0xffff0000)], [red, red, red, red]],
    ["one layer and all below it", [{ keyPath: ["ring", "**"], color: 0xffff0000 }], [black, black, red, black]],
    [
      "one name under any group",
      [{ keyPath: ["thumb", "*", "Fill 1"], color: 0xffff0000 }],
      [red, black, black, black],
    ],
    ["a precomposition's layers", [{ keyPath: ["pre", "inner", "**"], color: 0xffff0000 }], [black, black, black, red]],
  ])("recolour %s", (_, delegates, expected) => {
    const data = applyColorDelegates(animation, delegates);
    // Layers first, then the precomposition's asset, which the JSON lists first.
    const [asset, ...layers] = colours(data) ?? [];
    expect([...layers, asset]).toEqual(expected);
    expect(colours(animation)).toEqual([black, black, black, black]);
  });
});

describe("animations", () => {
  it("play the asset's animation on a loop, recoloured by the delegates", async () => {
    const file = {
      layers: [{ ty: 4, nm: "hand", shapes: [{ ty: "fl", nm: "Fill 1", c: { a: 0, k: [0, 0, 0, 1] } }] }],
    };
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(file)));
    vi.stubGlobal("fetch", fetchMock);
    try {
      const delegates = [recolorAll(0xff00ff00)];
      // The view suspends on the file and on the player's code.
      const { findByTestId } = await act(async () =>
        render(<AppImageAnimation source="assets/lottie/vote.json" delegates={delegates} />),
      );
      await findByTestId("player");
      expect(fetchMock).toHaveBeenCalledWith("/assets/lottie/vote.json");
      await waitFor(() => expect(played.at(-1)?.src).toEqual(applyColorDelegates(file, delegates)));
      expect(played.at(-1)?.loop).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
