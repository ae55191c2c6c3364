import { defineEnum, type EnumValueOf } from "@/core/enums/define-enum";

// What `AppImage` draws: the source kind, and the placeholder picture that stands in for a network image.

/** the source kind of an image: any raster format, or a vector picture */
export const Images = defineEnum("Images", ["all", "svg"]);
export type Images = EnumValueOf<typeof Images>;

/** which placeholder picture stands in for a network image */
export const NetworkImages = defineEnum("NetworkImages", [
  "none",
  "teamLogo",
  "competitionLogo",
  "playerLogo",
  "countryLogo",
  "news",
]);
export type NetworkImages = EnumValueOf<typeof NetworkImages>;
