import { App } from "@capacitor/app";
import { CapacitorHttp, SystemBars } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { nativeAppLifecycle } from "@/platform/app-lifecycle-native";
import { nativeAppOutbound } from "@/platform/app-outbound-native";
import { nativeInstallerUpdate } from "@/platform/installer-update-native";
import type { Platform } from "@/platform/platform";
import { nativeStoreUpdate } from "@/platform/store-update-native";
import { nativeSystemUi } from "@/platform/system-ui-native";

/**
 * The native shell: the browser's platform with the services a browser
 * cannot give (installing the update, push and its notifications, the store
 * and the system's settings, a live stream's referer, the back button, the
 * bars and the orientation) served by the shell's plug-ins. This module
 * loads only in the shell; the app state, back button, bars and orientation
 * are followed from the start, each other plug-in loads on its first use.
 */
export function createNativePlatform(web: Platform): Platform {
  const appUpdate = () => import("@capawesome/capacitor-app-update").then((m) => m.AppUpdate);
  return {
    ...web,
    // The back button reaches the app, and full-screen views hold the bars and the orientation.
    appLifecycle: nativeAppLifecycle(App),
    systemUi: nativeSystemUi(ScreenOrientation, SystemBars),
    installerUpdate: nativeInstallerUpdate(
      async () => Filesystem,
      () => import("@capacitor-community/file-opener").then((m) => m.FileOpener),
    ),
    outbound: nativeAppOutbound(async () => {
      const [{ NativeSettings, AndroidSettings }, AppUpdate, { Browser }] = await Promise.all([
        import("capacitor-native-settings"),
        appUpdate(),
        import("@capacitor/browser"),
      ]);
      return {
        openAppNotificationSettings: async () => {
          await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification });
        },
        openAppStore: (options) => AppUpdate.openAppStore(options),
        openBrowser: (options) => Browser.open(options),
      };
    }),
    storeUpdate: async () => nativeStoreUpdate(appUpdate),
    // Live streams over the native HTTP, which can send their referer.
    videoPlayers: () => import("@/platform/video-players-native").then((m) => m.nativeVideoPlayers(CapacitorHttp)),
    push: async () => {
      const [{ nativePushServices }, { images }] = await Promise.all([
        import("@/platform/push-messaging-native"),
        web.push(),
      ]);
      return nativePushServices(images);
    },
  };
}
