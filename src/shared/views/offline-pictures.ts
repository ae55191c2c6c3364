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
  // The home bottom bar in both states: a tab first chosen offline still shows its icon.
  "assets/icons/all_games_outlined.svg",
  "assets/icons/all_games_filled.svg",
  "assets/icons/video_camera_outline.svg",
  "assets/icons/video_camera.svg",
  "assets/icons/news_outlined.svg",
  "assets/icons/news_filled.svg",
  "assets/icons/leagues_outlined.svg",
  "assets/icons/leagues_filled.svg",
  "assets/icons/menu.svg",
  "assets/icons/menu_filled.svg",
] as const;

/** The face and text the no-internet page is drawn with. */
export const offlineFontWeights = [400, 500, 600, 700] as const;
export const offlineFontSample = "Không có kết nối Internet";
