import { atom, useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { connectivityOnlineProvider, vpnStateProvider } from "@/core/guard/connection-state";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import styles from "./connection-guard.module.css";
import { EmptyStatePlaceholder } from "./empty-state-placeholder";
import { PlaceHolders } from "./placeholder-kinds";
import { ProgressSpinner } from "./progress-spinner";
import { TopBarPage } from "./top-bar-page";

export interface ConnectionGuardProps {
  readonly children: ReactNode;
  /** Show the placeholder inside a page with a back arrow. */
  readonly withAppBar?: boolean;
}

/**
 * The remote switch for the VPN check, resolved once per store: start-up has
 * loaded the configuration before any screen (and so any guard) is shown.
 * Without a configuration (a view shown on its own) the check is off.
 */
const vpnDetectionProvider = atom(() => remoteConfigOrNull()?.vpnDetection === true);

function GuardPage({ kind, withAppBar }: { kind: PlaceHolders; withAppBar: boolean }) {
  const texts = useAppLocalizations();
  const placeholder = (
    <div className={styles.centre}>
      <EmptyStatePlaceholder kind={kind} />
    </div>
  );
  if (!withAppBar) return <div data-testid={`guard-${kind.name}`}>{placeholder}</div>;
  return (
    <TopBarPage back={{ label: texts.back, onPressed: popCurrentRoute }} testId={`guard-${kind.name}`}>
      {placeholder}
    </TopBarPage>
  );
}

/**
 * Shows a screen's body while the device is online and no VPN is in use
 * (when the remote switch asks for that check); otherwise the no-internet or
 * VPN page in its place, and a spinner until connectivity is known.
 */
export function ConnectionGuard({ children, withAppBar = false }: ConnectionGuardProps) {
  const online = useAtomValue(connectivityOnlineProvider);
  const vpnState = useFamilyNotifierState(vpnStateProvider, "device");
  const vpnDetectionOn = useAtomValue(vpnDetectionProvider);

  if (online.kind === "loading") {
    return (
      <div className={styles.centre} data-testid="guard-loading">
        <ProgressSpinner />
      </div>
    );
  }
  if (online.kind === "error" || !online.value)
    return <GuardPage kind={PlaceHolders.noInternet} withAppBar={withAppBar} />;
  const vpnUp = vpnState.kind === "data" && vpnState.value;
  if (vpnUp && vpnDetectionOn) return <GuardPage kind={PlaceHolders.vpnDetected} withAppBar={withAppBar} />;
  return <>{children}</>;
}

/**
 * Calls `onBack` each time the device is online again after it was known to
 * be offline (the guard's no-internet page was up): a request that the lost
 * connection broke can be made again then.
 */
export function useWhenBackOnline(onBack: () => void): void {
  const online = useAtomValue(connectivityOnlineProvider);
  const state = online.kind === "loading" ? "unknown" : online.kind === "data" && online.value ? "online" : "offline";
  const wasOffline = useRef(false);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (state === "offline") wasOffline.current = true;
    else if (state === "online" && wasOffline.current) {
      wasOffline.current = false;
      latest.current();
    }
  }, [state]);
}
