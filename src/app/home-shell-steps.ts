import { installHomeShellSteps } from "@/core/app-shell/home-shell-hooks";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { updateDialogRequest } from "@/features/app-update/update-dialog-request";
import { platform } from "@/platform/platform";

/** The forced-update and store update checks after the home's first frame; their code loads only then. */
export function installForcedUpdateStep(): void {
  installHomeShellSteps({
    async checkForcedUpdate() {
      const { checkForcedUpdate } = await import("@/features/app-update/forced-update");
      return checkForcedUpdate({
        requiredBuild: () => serviceLocator.get(RemoteAppConfigToken).update.buildNumber,
        packageInfo: platform().packageInfo,
        showDialog: updateDialogRequest.show,
      });
    },
    checkStoreUpdate: () => import("./store-update-step").then((m) => m.runStoreUpdateCheck()),
  });
}
