import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { KeyValueStoreToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import { checkStoreUpdate } from "@/features/home/state/store-update-prompt";
import { storeUpdatePromptRequest } from "@/features/home/state/store-update-prompt-request";
import { platform } from "@/platform/platform";

/** The home shell's store update check: the configuration's rules over the platform's store listing. */
export async function runStoreUpdateCheck(): Promise<boolean> {
  const storeUpdate = await platform().storeUpdate();
  const config = serviceLocator.get(RemoteAppConfigToken);
  return checkStoreUpdate({
    storeUpdate,
    store: serviceLocator.get(KeyValueStoreToken),
    minimumVersion: config.minimumAppVersion,
    mandatory: config.mandatoryUpdate,
    storeId: config.storeAppId,
    storeAddress: config.storeLink,
    show: storeUpdatePromptRequest.show,
  });
}
