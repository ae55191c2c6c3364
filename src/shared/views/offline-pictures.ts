/**
 * Pictures the app needs once the network is gone: the browser can only show
 * what it fetched while it was online. The native shell has them in its
 * package; this only matters on the web.
 */
export const offlinePictures = [
  "assets/images/placeholder_no_internet_dark.svg",
  "assets/images/placeholder_vpn_detected_dark.svg",
  "assets/images/placeholder_error_dark.svg",
  "assets/icons/arrow_back.svg",
  "assets/icons/app_text_icon.svg",
] as const;

/** The face and text the no-internet page is drawn with. */
export const offlineFontWeights = [400, 500, 600, 700] as const;
export const offlineFontSample = "Không có kết nối Internet";
