/** Pictures of the dark theme, as paths inside the app's files (public/). */
export const DarkThemeAssets = Object.freeze({
  appTextLogo: "assets/icons/app_text_icon.svg",
  errorImage: "assets/images/placeholder_error_dark.svg",
  newsImage: "assets/images/placeholder_news_dark.svg",
  noDataImage: "assets/images/placeholder_no_data_dark.svg",
  noFavoritesImage: "assets/images/placeholder_no_favorites_dark.svg",
  noInternetImage: "assets/images/placeholder_no_internet_dark.svg",
  noLiveMatchesImage: "assets/images/placeholder_no_live_matches_dark.svg",
  noSearchHistoryImage: "assets/images/placeholder_no_search_history_dark.svg",
  underMaintenanceImage: "assets/images/placeholder_under_maintenance_dark.svg",
  vpnDetectedImage: "assets/images/placeholder_vpn_detected_dark.svg",
  competitionPlaceholder: "assets/images/competition_placeholder_dark.svg",
  countryPlaceholder: "assets/images/country_placeholder_dark.svg",
  teamPlaceholder: "assets/images/team_placeholder_dark.svg",
  playerPlaceholder: "assets/icons/auth_user_dark.svg",
  halfPitchImage: "assets/icons/football_half_stadium_dark.svg",
});

export type DarkThemeAssetName = keyof typeof DarkThemeAssets;
