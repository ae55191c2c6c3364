import { Filesystem } from "@capacitor/filesystem";
import { nativeAppOutbound } from "@/platform/app-outbound-native";
import { nativeInstallerUpdate } from "@/platform/installer-update-native";
import type { Platform } from "@/platform/platform";
import { nativeStoreUpdate } from "@/platform/store-update-native";

/**
 * The native shell: the browser's platform with the services a browser
 * cannot give (installing the update, push and its notifications, the store
 * and the system's settings) served by the shell's plug-ins. This module
 * loads only in the shell; each plug-in loads on its first use.
 */
export function createNativePlatform(web: Platform): Platform {
  const appUpdate = () => import("@capawesome/capacitor-app-update").then((m) => m.AppUpdate);
  return {
    ...web,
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
    push: async () => {
      const [{ nativePushServices }, { images }] = await Promise.all([
        import("@/platform/push-messaging-native"),
        web.push(),
      ]);
      return nativePushServices(images);
    },
  };
}
