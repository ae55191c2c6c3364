import { installHomeShellSteps } from "@/core/app-shell/home-shell-hooks";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { updateDialogRequest } from "@/features/app-update/update-dialog-request";
import { platform } from "@/platform/platform";

/** The forced-update check after the home's first frame; its code loads only then. */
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
  });
}
