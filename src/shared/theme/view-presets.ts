import { defineEnum, type EnumValueOf } from "@/core/enums/define-enum";

// Presets of the views' sizes, gaps and shapes; `dimensions.ts` gives each its lengths.

/** spacing presets; `gapLength` gives each its length */
export const Gaps = defineEnum("Gaps", ["xSmall", "small", "medium", "large", "xLarge", "xxLarge"]);
export type Gaps = EnumValueOf<typeof Gaps>;

/** image clipping */
export const ImageShapes = defineEnum("ImageShapes", ["none", "rounded"]);
export type ImageShapes = EnumValueOf<typeof ImageShapes>;

/** Image size presets; their boxes live with the screen dimensions. */
export const ImageSizes = defineEnum("ImageSizes", [
  "none",
  "imageEighty",
  "imageSixty",
  "imageForty",
  "imageTwentyFour",
  "imageTwenty",
  "iconTwentyFour",
  "iconTwenty",
  "iconSixteen",
  "iconFourteen",
  "iconTwelve",
  "iconEight",
]);
export type ImageSizes = EnumValueOf<typeof ImageSizes>;

/** list item size */
export const ListSize = defineEnum("ListSize", ["medium"]);
export type ListSize = EnumValueOf<typeof ListSize>;
