/**
 * Pictures fetched once the first list has painted, so that what the browser
 * can show offline includes them. The native shell has them in its package;
 * this only matters on the web.
 */
export const offlinePictures = [
  "assets/images/placeholder_vpn_detected_dark.svg",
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

/**
 * The weights the no-internet pages draw their texts with (title and retry
 * label, message), and a text that needs every subset file of the face they
 * use: the Latin one and the Vietnamese one.
 */
export const offlineFontWeights = [500, 600] as const;
export const offlineFontSample = "Không có kết nối Internet. Thử lại";
