import { type Argb, withOpacity } from "./app-colors";
import { appFontFamily, type ColoredTextStyle } from "./app-text-styles";
import { AppDimensions, type EdgeInsets, edgeInsets } from "./dimensions";
import { designLength, type Length, lengthPx, type ScreenSize, toHeight } from "./screen-scale";

const { width, height, radius } = designLength;

const transparent: Argb = 0x00000000;
const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const accent: Argb = 0xff4ea648;
const page: Argb = 0xff121212;
const surface: Argb = 0xff1c1c1c;
const outline: Argb = 0xff2c2c2c;
const raised: Argb = 0xff242424;
const error: Argb = 0xffdc4f4f;

interface OutlineBorder {
  readonly color: Argb;
  readonly sideWidth: Length;
  readonly radius: Length;
  /** space kept around a floating label where it cuts the border */
  readonly gap: number;
}

const outlineBorder = (color: Argb): OutlineBorder => ({ color, sideWidth: width(2), radius: radius(8), gap: 4 });

export interface AppTheme {
  readonly brightness: "dark";
  readonly fontFamily: string;
  /** the scheme's fifteen colours, in the order the scheme is built from */
  readonly colorScheme: { readonly brightness: "dark"; readonly colors: readonly Argb[] };
  readonly pageBackground: Argb;
  readonly accent: Argb;
  readonly mutedText: Argb;
  readonly highlight: Argb;
  readonly shadow: Argb;
  readonly input: {
    readonly border: OutlineBorder;
    readonly focusedBorder: OutlineBorder;
    readonly hintStyle: ColoredTextStyle;
    readonly errorStyle: ColoredTextStyle;
    readonly padding: EdgeInsets;
    readonly labelBehavior: "auto";
  };
  readonly tabs: {
    readonly indicatorColor: Argb;
    readonly indicatorSize: "label";
    readonly alignment: "center";
    readonly indicatorAnimation: "elastic";
    readonly selectedLabelStyle: ColoredTextStyle;
    readonly unselectedLabelStyle: ColoredTextStyle;
    readonly selectedLabelColor: Argb;
    readonly unselectedLabelColor: Argb;
    readonly labelPadding: EdgeInsets;
  };
  readonly navigationBar: {
    readonly background: Argb;
    readonly elevation: number;
    readonly shadow: Argb;
    readonly tint: Argb;
    readonly labelBehavior: "alwaysHide";
  };
  readonly divider: { readonly color: Argb; readonly thickness: Length };
  readonly topBar: {
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly tint: Argb;
    /** the app bar height scaled by the height rule a second time */
    readonly height: Length;
    readonly systemBar: {
      readonly statusBarColor: Argb;
      readonly statusBarIconBrightness: "light";
      readonly statusBarBrightness: "dark";
      readonly navigationBarColor: Argb;
    };
  };
  readonly card: {
    readonly color: Argb;
    readonly elevation: number;
    readonly margin: EdgeInsets;
    readonly radius: Length;
  };
  readonly expandableTile: { readonly padding: EdgeInsets; readonly color: Argb; readonly radius: Length };
  readonly buttons: {
    readonly filled: { readonly background: Argb; readonly overlay: Argb };
    readonly outline: { readonly sideColor: Argb; readonly sideWidth: number; readonly overlay: Argb };
    readonly text: { readonly foreground: Argb; readonly overlay: Argb };
    readonly icon: { readonly overlay: Argb };
    readonly legacy: {
      readonly minWidth: number;
      readonly height: number;
      readonly textTheme: "normal";
      readonly layout: "padded";
      readonly alignedDropdown: boolean;
      readonly color: Argb;
    };
    /** two buttons of regular12 in white, one on the page colour and one on white */
    readonly actionPair: readonly [
      ColoredTextStyle & { readonly background: Argb },
      ColoredTextStyle & { readonly background: Argb },
    ];
  };
  readonly sheetBackground: Argb;
  readonly dialogBackground: Argb;
  /** touch feedback is off across the app */
  readonly splash: Argb;
  readonly hover: Argb;
  readonly focus: Argb;
}

export const appTheme: AppTheme = {
  brightness: "dark",
  fontFamily: appFontFamily,
  colorScheme: {
    brightness: "dark",
    colors: [
      white,
      accent,
      accent,
      surface,
      page,
      page,
      error,
      0xff5c5c5c,
      black,
      0xffffe400,
      outline,
      white,
      white,
      white,
    ],
  },
  pageBackground: page,
  accent,
  mutedText: 0xffd1d1d6,
  highlight: withOpacity(raised, 0.12),
  shadow: black,
  input: {
    border: outlineBorder(outline),
    focusedBorder: outlineBorder(accent),
    hintStyle: { style: "regular14", color: 0xffaeaeb2 },
    errorStyle: { style: "regular11", color: error },
    padding: edgeInsets(height(10), width(16)),
    labelBehavior: "auto",
  },
  tabs: {
    indicatorColor: accent,
    indicatorSize: "label",
    alignment: "center",
    indicatorAnimation: "elastic",
    selectedLabelStyle: { style: "semiBold13", color: white },
    unselectedLabelStyle: { style: "regular13", color: 0xff8e8e93 },
    selectedLabelColor: white,
    unselectedLabelColor: 0xff8e8e93,
    labelPadding: { top: height(0), right: width(16), bottom: height(4), left: width(16) },
  },
  navigationBar: {
    background: page,
    elevation: 10,
    shadow: withOpacity(black, 0.16),
    tint: transparent,
    labelBehavior: "alwaysHide",
  },
  divider: { color: outline, thickness: AppDimensions.hairline },
  topBar: {
    elevation: 0,
    centerTitle: true,
    tint: accent,
    height: AppDimensions.appBarHeight,
    systemBar: {
      statusBarColor: surface,
      statusBarIconBrightness: "light",
      statusBarBrightness: "dark",
      navigationBarColor: transparent,
    },
  },
  card: {
    color: surface,
    elevation: 0,
    margin: { top: height(0), right: width(8), bottom: height(8), left: width(8) },
    radius: AppDimensions.radiusLarge,
  },
  expandableTile: { padding: edgeInsets(height(0), width(0)), color: surface, radius: width(6) },
  buttons: {
    filled: { background: raised, overlay: transparent },
    outline: { sideColor: raised, sideWidth: 1, overlay: transparent },
    text: { foreground: accent, overlay: transparent },
    icon: { overlay: transparent },
    legacy: {
      minWidth: 88,
      height: 36,
      textTheme: "normal",
      layout: "padded",
      alignedDropdown: false,
      color: transparent,
    },
    actionPair: [
      { style: "regular12", color: white, background: page },
      { style: "regular12", color: white, background: white },
    ],
  },
  sheetBackground: transparent,
  dialogBackground: transparent,
  splash: transparent,
  hover: transparent,
  focus: transparent,
};

/** The top bar is as tall as the app bar height scaled by the height rule twice (the same as once on the design screen). */
export const topBarHeightPx = (screen?: ScreenSize): number =>
  toHeight(lengthPx(appTheme.topBar.height, screen), screen);
