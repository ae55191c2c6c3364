import {
  type ComponentType,
  type CSSProperties,
  Suspense,
  use,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from "react";
import { usePageActive } from "@/core/state/page-activity";
import { type AppColorName, AppColors, type Argb, argbToCss, colorVar } from "@/shared/theme/app-colors";
import { type DarkThemeAssetName, DarkThemeAssets } from "@/shared/theme/dark-theme-assets";
import { type ImageFamily, imageBox, imageBoxCss } from "@/shared/theme/dimensions";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import styles from "./app-image.module.css";
import { Images, NetworkImages } from "./app-image-kinds";
import { drawnPictureUrl } from "./drawn-pictures";
import { recoverableLazy } from "./recoverable-lazy";

/** A colour of the app's set, by name, or any ARGB value. */
export type ImageColor = AppColorName | Argb;

/** How a picture fills its box (the CSS `object-fit` values). */
export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";

/** The tint that leaves an asset in its own colours. */
export const noTint: Argb = 0x00000000;

const placeholderAssets: Record<NetworkImages["name"], DarkThemeAssetName> = {
  none: "appTextLogo",
  teamLogo: "teamPlaceholder",
  competitionLogo: "competitionPlaceholder",
  playerLogo: "playerPlaceholder",
  countryLogo: "countryPlaceholder",
  news: "newsImage",
};

/** The picture that stands in for a network image of `kind`; always the dark theme's. */
export function placeholderAssetFor(kind: NetworkImages): string {
  return DarkThemeAssets[placeholderAssets[kind.name]];
}

/**
 * The URL of one of the app's own files. Asset paths are relative to the
 * app's root, and resolved against a deep route (/vi/match/12) they would
 * miss; absolute paths and full URLs are used as they are.
 */
export function appAssetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  if (path.startsWith("/") || /^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  return `${base.endsWith("/") ? base : `${base}/`}${path}`;
}

export function imageColorCss(color: ImageColor): string {
  return typeof color === "number" ? argbToCss(color) : colorVar(color);
}

const imageColorArgb = (color: ImageColor): Argb => (typeof color === "number" ? color : AppColors[color]);

/** `url("...")` for a style value; quotes and backslashes escaped so no path can end the value early. */
const cssUrl = (url: string): string => `url("${url.replace(/[\\"]/g, "\\$&").replace(/[\n\r\f]/g, "")}")`;

const maskSizes: Record<ImageFit, string> = {
  cover: "cover",
  contain: "contain",
  fill: "100% 100%",
  none: "auto",
  // A mask knows nothing of the picture's own size, so it fits the box as contain does (small pictures grow too).
  "scale-down": "contain",
};

function boxStyle(size: ImageSizes, shape: ImageShapes, family: ImageFamily): CSSProperties {
  return imageBoxCss(imageBox(size, shape, family));
}

interface AssetPictureProps {
  readonly url: string;
  readonly fit: ImageFit;
  /** laid over the picture's own colours (source-in); without it the picture keeps them */
  readonly tint?: ImageColor | undefined;
  readonly alt: string;
  readonly placeholder?: boolean;
}

/**
 * One of the app's pictures filling its parent. A tint paints the picture's
 * shape in one colour, through a mask, so any asset recolours without being
 * read into the page.
 */
function AssetPicture({ url, fit, tint, alt, placeholder }: AssetPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const marker = placeholder ? { "data-placeholder": "" } : {};
  if (tint === undefined) {
    // A file that cannot come (the link dropped before it did) leaves an empty box, never a broken-image mark.
    if (failedUrl === url) return null;
    return (
      <img
        key={url}
        className={styles.fill}
        src={url}
        alt={alt}
        style={{ objectFit: fit }}
        {...marker}
        onError={(e) => {
          // Hidden at once: the state change below may only render after the next paint.
          e.currentTarget.style.visibility = "hidden";
          setFailedUrl(url);
        }}
      />
    );
  }
  // A mask whose file cannot come masks everything out: the icon is missing, but nothing broken shows.
  const mask = cssUrl(url);
  const size = maskSizes[fit];
  const style: CSSProperties = {
    backgroundColor: imageColorCss(tint),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: size,
    WebkitMaskSize: size,
  };
  const label = alt === "" ? { "aria-hidden": true } : { role: "img", "aria-label": alt };
  return <span className={`${styles.fill} ${styles.mask}`} style={style} data-mask-url={url} {...label} {...marker} />;
}

interface EmptySourceProps {
  readonly box: CSSProperties;
  readonly placeholderUrl: string;
  readonly fit: ImageFit;
  readonly placeholderTint: ImageColor | undefined;
  readonly background: ImageColor | undefined;
  readonly alt: string;
}

/** Without an address there is nothing to load: the placeholder in a circle, whatever the shape. */
function EmptySource({ box, placeholderUrl, fit, placeholderTint, background, alt }: EmptySourceProps) {
  const fill = background === undefined ? undefined : imageColorCss(background);
  return (
    <div className={styles.box} style={{ width: box.width, height: box.height }} data-empty-source="">
      <div className={`${styles.fill} ${styles.circle}`} style={{ background: fill }}>
        <AssetPicture url={placeholderUrl} fit={fit} tint={placeholderTint} alt={alt} placeholder />
      </div>
    </div>
  );
}

export interface AppImageProps {
  /** the picture's network address; empty shows the placeholder */
  readonly source: string;
  readonly sourceKind?: Images;
  /** one of the image sizes; any other gives the whole screen */
  readonly size?: ImageSizes;
  /** `rounded` draws the picture and its placeholder in a circle */
  readonly shape?: ImageShapes;
  readonly placeholder?: NetworkImages;
  readonly placeholderTint?: ImageColor;
  readonly background?: ImageColor;
  readonly fit?: ImageFit;
  /** empty for the usual decorative logos and flags */
  readonly alt?: string;
}

/**
 * Every logo, photo, flag and news picture that comes from the services:
 * a fixed box, clipped, showing the placeholder of its kind until the
 * picture is there and whenever it cannot be.
 */
export function AppImage({
  source,
  sourceKind = Images.all,
  size = ImageSizes.none,
  shape = ImageShapes.none,
  placeholder = NetworkImages.none,
  placeholderTint,
  background,
  fit = "cover",
  alt = "",
}: AppImageProps) {
  const box = boxStyle(size, shape, "image");
  const placeholderUrl = appAssetUrl(placeholderAssetFor(placeholder));
  if (source === "") {
    return <EmptySource {...{ box, placeholderUrl, fit, placeholderTint, background, alt }} />;
  }
  return (
    <div className={styles.box} style={box}>
      {sourceKind === Images.svg ? (
        <NetworkSvg key={source} source={source} fit={fit} alt={alt} />
      ) : (
        <NetworkPicture
          key={source}
          source={source}
          rounded={shape === ImageShapes.rounded}
          fit={fit}
          placeholderUrl={placeholderUrl}
          placeholderTint={placeholderTint}
          background={background}
          alt={alt}
        />
      )}
    </div>
  );
}

/** A vector picture from the network: only ever an <img>, so nothing in it runs or reaches the page. */
function NetworkSvg({ source, fit, alt }: { readonly source: string; readonly fit: ImageFit; readonly alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.fill}
      src={source}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ objectFit: fit }}
      onError={() => setFailed(true)}
    />
  );
}

type LoadPhase = "loading" | "loaded" | "failed";

/** How long the placeholder takes to fade out once the picture arrived. */
export const placeholderFadeMs = 1000;

interface NetworkPictureProps {
  readonly source: string;
  readonly rounded: boolean;
  readonly fit: ImageFit;
  readonly placeholderUrl: string;
  readonly placeholderTint: ImageColor | undefined;
  readonly background: ImageColor | undefined;
  readonly alt: string;
}

/**
 * A raster picture from the network. A failed load looks exactly like one
 * still loading, so a dead logo address never shows a broken-image mark.
 * The browser's HTTP cache and the service worker keep downloaded pictures.
 */
function NetworkPicture({
  source,
  rounded,
  fit,
  placeholderUrl,
  placeholderTint,
  background,
  alt,
}: NetworkPictureProps) {
  const [phase, setPhase] = useState<LoadPhase>("loading");
  const [placeholderGone, setPlaceholderGone] = useState(false);

  useEffect(() => {
    if (phase !== "loaded") return;
    const timer = setTimeout(() => setPlaceholderGone(true), placeholderFadeMs);
    return () => clearTimeout(timer);
  }, [phase]);

  // A picture already in the cache may be complete before React listens for its load.
  const catchCompleted = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth > 0) setPhase((p) => (p === "loading" ? "loaded" : p));
  }, []);

  const fill = background === undefined ? undefined : imageColorCss(background);
  return (
    <div className={`${styles.fill} ${rounded ? styles.circle : ""}`} style={{ background: fill }}>
      {placeholderGone ? null : (
        <div className={styles.placeholder} data-leaving={phase === "loaded" ? "" : undefined}>
          <AssetPicture url={placeholderUrl} fit={fit} tint={placeholderTint} alt="" placeholder />
        </div>
      )}
      {phase === "failed" ? null : (
        <img
          className={`${styles.fill} ${styles.picture}`}
          src={source}
          alt={alt}
          loading="lazy"
          decoding="async"
          // A press that moves over a picture is a scroll or a pull, never a drag of the picture out of the page.
          draggable={false}
          style={{ objectFit: fit }}
          data-loaded={phase === "loaded" ? "" : undefined}
          ref={catchCompleted}
          onLoad={() => setPhase("loaded")}
          onError={() => setPhase("failed")}
        />
      )}
    </div>
  );
}

export interface AppImageTintedSvgProps {
  /** path of one of the app's assets */
  readonly source: string;
  /** `noTint` keeps the asset's own colours */
  readonly tint?: ImageColor;
  /** one of the icon sizes; `none` (or any other) fills the whole screen, bounded by the parent */
  readonly size?: ImageSizes;
  readonly fit?: ImageFit;
  readonly shape?: ImageShapes;
  readonly alt?: string;
}

/** The app's own icons and pictures, recoloured to `tint`. */
export function AppImageTintedSvg({
  source,
  tint = noTint,
  size = ImageSizes.none,
  fit = "cover",
  shape = ImageShapes.none,
  alt = "",
}: AppImageTintedSvgProps) {
  const box = boxStyle(size, shape, "icon");
  if (source === "") {
    const placeholderUrl = appAssetUrl(placeholderAssetFor(NetworkImages.none));
    return <EmptySource {...{ box, placeholderUrl, fit, alt }} placeholderTint={undefined} background={undefined} />;
  }
  return (
    <div className={styles.box} style={box}>
      <AssetPicture
        url={drawnPictureUrl(source) ?? appAssetUrl(source)}
        fit={fit}
        tint={tint === noTint ? undefined : tint}
        alt={alt}
      />
    </div>
  );
}

/** Recolours the fills and strokes (and solid layers) whose chain of names matches `keyPath`. */
export interface AnimationColorDelegate {
  /** names from the layer down to the fill or stroke; "*" stands for one name, "**" for any number */
  readonly keyPath: readonly string[];
  readonly color: ImageColor;
}

/** Every layer of the animation in one colour. */
export const recolorAll = (color: ImageColor): AnimationColorDelegate => ({ keyPath: ["**"], color });

function keyPathMatches(keyPath: readonly string[], names: readonly string[]): boolean {
  const [head, ...rest] = keyPath;
  if (head === undefined) return names.length === 0;
  if (head === "**")
    return keyPathMatches(rest, names) || (names.length > 0 && keyPathMatches(keyPath, names.slice(1)));
  const [name, ...others] = names;
  if (name === undefined) return false;
  return (head === "*" || head === name) && keyPathMatches(rest, others);
}

type Json = Record<string, unknown>;

const isJson = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const jsonList = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isJson) : []);
const nameOf = (v: Json): string => (typeof v.nm === "string" ? v.nm : "");

/**
 * A copy of the animation with the delegates' colours written in: the
 * player has no hook for changing colours while it plays, and the vote view
 * only ever needs them fixed.
 */
export function applyColorDelegates(animation: object, delegates: readonly AnimationColorDelegate[]): object {
  if (delegates.length === 0) return animation;
  const data = structuredClone(animation) as Json;
  const assets = new Map(jsonList(data.assets).map((a) => [a.id, a]));
  const colorFor = (names: readonly string[]): Argb | undefined => {
    let found: Argb | undefined;
    for (const d of delegates) if (keyPathMatches(d.keyPath, names)) found = imageColorArgb(d.color);
    return found;
  };
  const channels = (argb: Argb) => [16, 8, 0, 24].map((shift) => ((argb >>> shift) & 0xff) / 255);

  const visitShapes = (items: Json[], names: readonly string[]) => {
    for (const item of items) {
      const path = [...names, nameOf(item)];
      if (item.ty === "gr") visitShapes(jsonList(item.it), path);
      if (item.ty !== "fl" && item.ty !== "st") continue;
      const color = colorFor(path);
      if (color !== undefined) item.c = { a: 0, k: channels(color) };
    }
  };
  const visitLayers = (layers: Json[], names: readonly string[], seen: ReadonlySet<unknown>) => {
    for (const layer of layers) {
      const path = [...names, nameOf(layer)];
      visitShapes(jsonList(layer.shapes), path);
      if (layer.ty === 1) {
        const color = colorFor(path);
        if (color !== undefined) layer.sc = argbToCss(color | 0xff000000);
      }
      const asset = assets.get(layer.refId);
      if (asset && !seen.has(layer.refId)) visitLayers(jsonList(asset.layers), path, new Set([...seen, layer.refId]));
    }
  };
  visitLayers(jsonList(data.layers), [], new Set());
  return data;
}

const animationLoads = new Map<string, Promise<object | undefined>>();

/** Each animation file is fetched once per session; a failed fetch draws nothing. */
function loadAnimation(url: string): Promise<object | undefined> {
  let load = animationLoads.get(url);
  if (!load) {
    load = fetch(url)
      .then((res) => (res.ok ? (res.json() as Promise<unknown>) : undefined))
      .then((data) => (isJson(data) ? data : undefined))
      .catch(() => undefined);
    animationLoads.set(url, load);
  }
  return load;
}

interface PlayerProps {
  readonly src: object;
  readonly loop: boolean;
  readonly autoplay: boolean;
  readonly rendererSettings: { readonly preserveAspectRatio: string };
  readonly className?: string | undefined;
  readonly paused?: boolean;
}

// The player is large and only the match screen's vote view plays one, so it is fetched on first use.
// The light engine draws SVG without animation expressions, so no animation file can run code.
const LottiePlayer = recoverableLazy(async () => {
  const { default: player } = await import("./lottie-light-player");
  return { default: player as unknown as ComponentType<PlayerProps> };
});

const sliceFit = Object.freeze({ preserveAspectRatio: "xMidYMid slice" });

function AnimationContent({
  url,
  delegates,
}: {
  readonly url: string;
  readonly delegates: readonly AnimationColorDelegate[];
}) {
  const raw = use(loadAnimation(url));
  const data = useMemo(() => (raw ? applyColorDelegates(raw, delegates) : undefined), [raw, delegates]);
  const shown = usePageActive();
  if (!data) return null;
  // "slice" is the player's cover fit.
  return <LottiePlayer src={data} loop autoplay rendererSettings={sliceFit} className={styles.fill} paused={!shown} />;
}

export interface AppImageAnimationProps {
  /** path of one of the app's animation files */
  readonly source: string;
  readonly delegates?: readonly AnimationColorDelegate[];
}

const noDelegates: readonly AnimationColorDelegate[] = [];

/** A looping vector animation of the app's in an icon-sized box. */
export function AppImageAnimation({ source, delegates = noDelegates }: AppImageAnimationProps) {
  const box = boxStyle(ImageSizes.iconTwenty, ImageShapes.none, "icon");
  return (
    <div className={styles.box} style={box} aria-hidden="true">
      <Suspense fallback={null}>
        <AnimationContent url={appAssetUrl(source)} delegates={delegates} />
      </Suspense>
    </div>
  );
}
