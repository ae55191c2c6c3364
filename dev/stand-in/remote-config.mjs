// @ts-check
// The remote configuration document the stand-in serves: every key the app
// knows, with values that point at the stand-in's own services.

/**
 * @param {object} options
 * @param {string} options.appOrigin
 * @param {string} options.apiOrigin
 * @param {string} options.wsOrigin
 * @param {unknown} options.auth
 * @param {boolean} [options.vpnDetection]
 * @param {number} [options.requiredBuild]
 * @param {string} [options.bannerHome] The "bannerHome" JSON text; "" or absent serves the stand-in's own (switched off).
 * @returns {Record<string, string>}
 */
export function remoteConfigEntries({
  appOrigin,
  apiOrigin,
  wsOrigin,
  auth,
  vpnDetection = false,
  requiredBuild = 1,
  bannerHome = "",
}) {
  /** @type {(v: unknown) => string} */
  const json = (v) => JSON.stringify(v);
  return {
    apiUrl: json({
      sports: `${apiOrigin}/sports`,
      news: `${apiOrigin}/news`,
      highlights: `${apiOrigin}/highlights`,
      chats: `${apiOrigin}/chats`,
      websocket: `${wsOrigin}/mqtt`,
    }),
    features: json({
      video: true,
      anim: true,
      chats: false,
      odds: true,
      highlights: true,
      livescore: true,
      news: true,
    }),
    bannerHome:
      bannerHome ||
      json({ onOff: "off", img: `${apiOrigin}/pictures/banner/home.jpg`, link: `${appOrigin}/`, duration: 5 }),
    apiAuth: json(auth),
    shareBaseUrl: `${appOrigin}/`,
    newAppDialog: "false",
    newAppTitle: "Phiên bản mới",
    newAppMessage: "Đã có phiên bản mới của ứng dụng.",
    newAppButtonText: "Cập nhật",
    newAppUri: `${appOrigin}/`,
    min_app_version: "1.0.0",
    is_mandatory_update: "false",
    VPN_Detection: vpnDetection ? "true" : "false",
    referer: `${appOrigin}/`,
    termsAndConditions: `${appOrigin}/legal/terms`,
    privacyPolicy: `${appOrigin}/legal/privacy`,
    store_appstore_url: `${appOrigin}/store/ios`,
    store_googleplay_url: `${appOrigin}/store/android`,
    appStoreId: "toviraz.local",
    rankings: json({ football: true, basketball: true }),
    topleague_football: json({ data: ["fb-comp-1", "fb-comp-2", "fb-comp-3", "fb-comp-4"] }),
    topleague_basketball: json({ data: ["bb-comp-1", "bb-comp-2"] }),
    animAspectRatio: json({
      footballAspectRatio: "1.98",
      footballExtra: "50.0",
      basketballAspectRatio: "1.31",
      basketballExtra: "0.0",
    }),
    numberOfListAds: "3",
    odds_bookmakers: json({
      code: 1,
      message: [],
      data: [
        { id: "2", name: "Bookmaker Two", logo: `${apiOrigin}/pictures/bookmaker/2.png`, url: `${appOrigin}/` },
        { id: "3", name: "Bookmaker Three", logo: `${apiOrigin}/pictures/bookmaker/3.png`, url: `${appOrigin}/` },
      ],
    }),
    level_bracket: json({ data: [] }),
    chat: json({ enabled: false }),
    data_history: "30",
    checkUpdate: json({ buildNumber: requiredBuild, version: "1.0.0", apkUrl: `${appOrigin}/update` }),
  };
}
