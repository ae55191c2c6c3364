import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The Android shell. It serves the built web app from its package; inside
 * it the app routes with hash history (`Capacitor.isNativePlatform()` in
 * `src/main.tsx`), so no address needs a server-side fallback page.
 */
const config: CapacitorConfig = {
  appId: "app.toviraz",
  appName: "Toviraz",
  webDir: "dist",
  android: {
    // The app's own web content only; outside pages go through the in-app browser.
    allowMixedContent: false,
  },
  plugins: {
    // Light icons over the app's dark top and bottom whatever the system's night mode: both the
    // core's system bars and the status-bar plug-in otherwise follow it, and in light mode draw
    // dark icons on the dark bars.
    SystemBars: {
      style: "DARK",
    },
    StatusBar: {
      style: "DARK",
    },
    LocalNotifications: {
      smallIcon: "ic_stat_notification",
      iconColor: "#4EA648",
    },
    // Pushes in front are shown by the app itself, through its own channels and layouts.
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
