import { initAccessToken } from "@/core/network/access-token/access-token-repository";
import { Notifier, notifierProvider } from "@/core/state/notifier";

export type HomeScreenState = { readonly kind: "initial" };

export class HomeScreenNotifier extends Notifier<HomeScreenState> {
  constructor() {
    super({ kind: "initial" });
  }

  /** A fresh access token for this run. */
  initAccessToken(): Promise<string> {
    return initAccessToken();
  }
}

export const homeScreenNotifierProvider = notifierProvider(
  "homeScreenNotifierProvider",
  () => new HomeScreenNotifier(),
);
