/** A 32-bit colour: alpha in the top byte, then red, green, blue. */
export type Argb = number;

/** The app's colour set; `white` and `textPrimary` share a value but are read for different reasons. */
export const AppColors = Object.freeze({
  white: 0xffffffff,
  gray700: 0xff454546,
  gray600: 0xff656565,
  gray500: 0xff8e8e93,
  gray400: 0xffaeaeb2,
  gray300: 0xffc7c7cc,
  gray200: 0xffd1d1d6,
  gray100: 0xffe5e5ea,
  gray50: 0xfff2f2f7,
  silver: 0xffd9d9d9,
  textPrimary: 0xffffffff,
  black: 0xff000000,
  surface1: 0xff181818,
  surface2: 0xff1c1c1c,
  surface3: 0xff212121,
  surface4: 0xff242424,
  bronze: 0xff5f4726,
  red: 0xffff3b30,
  orange: 0xffff9500,
  blue: 0xff007aff,
  greenDark: 0xff313a31,
  green: 0xff557953,
  greenMuted: 0xff4d624b,
  greenLight: 0xff73a970,
  whiteA16: 0x29ffffff,
  greenA20: 0x33557953,
  blackA25: 0x40000000,
  surfaceA50: 0x801c1c1c,
  blackA60: 0x99000000,
  whiteA70: 0xb3ffffff,
  surfaceA95: 0xf21c1c1c,
});

export type AppColorName = keyof typeof AppColors;
export type AppColorSet = { readonly [K in AppColorName]: Argb };

export const appColorNames = Object.freeze(Object.keys(AppColors) as AppColorName[]);

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;

/** Opaque colours as #rrggbb, translucent ones as rgba() with the alpha to three places (enough to keep all 256 steps apart). */
export function argbToCss(argb: Argb): string {
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => channel(argb, shift)) as [number, number, number, number];
  if (a === 255) return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, "0")}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** `color` with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** Each channel moved linearly from `from` towards `to` by `t`. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = channel(from, shift);
    const value = Math.round(a + (channel(to, shift) - a) * t);
    out = out * 256 + Math.min(255, Math.max(0, value));
  }
  return out;
}

export function lerpAppColors(from: AppColorSet, to: AppColorSet, t: number): AppColorSet {
  return Object.freeze(Object.fromEntries(appColorNames.map((n) => [n, lerpArgb(from[n], to[n], t)])) as AppColorSet);
}

export const colorProperty = (name: AppColorName): string => `--color-${kebab(name)}`;

export const colorVar = (name: AppColorName): string => `var(${colorProperty(name)})`;

/** `semiBold13` → `semi-bold13`: words split at capitals, digits stay with their word. */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
