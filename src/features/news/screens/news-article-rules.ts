import { designSize } from "@/shared/theme/screen-scale";

/**
 * The article header's expanded height before the collapsing page scales it: 308 already scaled to the screen's
 * height, so the page's own scaling makes it grow with the square of the height factor.
 */
export function newsHeaderHeight(screenHeight: number): number {
  return 308 * (screenHeight / designSize.height);
}
