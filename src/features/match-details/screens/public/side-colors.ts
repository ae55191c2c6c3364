import type { AppColorName } from "@/shared/theme/app-colors";

/** The colours that stand for each side across the match screen (colour key, charts, bars, pills). */
export const homeSideColor: AppColorName = "greenLight";
export const awaySideColor: AppColorName = "blue";
/** Text drawn on a side colour. */
export const onSideColor: AppColorName = "white";
