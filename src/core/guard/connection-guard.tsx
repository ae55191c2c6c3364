import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { PlaceHolders } from "@/core/enums/app-enums";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { ConditionalView } from "@/shared/views/conditional-view";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./connection-guard.module.css";
import { connectivityOnlineProvider, vpnStateProvider } from "./connection-state";

export interface ConnectionGuardProps {
  readonly children: ReactNode;
  /** Show the placeholder inside a page with a back arrow. */
  readonly withAppBar?: boolean;
}

function vpnDetectionOn(): boolean {
  return serviceLocator.isRegistered(RemoteAppConfigToken) && serviceLocator.get(RemoteAppConfigToken).vpnDetection;
}

function GuardPage({ kind, withAppBar }: { kind: PlaceHolders; withAppBar: boolean }) {
  const texts = useAppLocalizations();
  const placeholder = (
    <div className={styles.centre}>
      <EmptyStatePlaceholder kind={kind} />
    </div>
  );
  return (
    <ConditionalView
      condition={withAppBar}
      builder={() => (
        <div className={styles.page} data-testid={`guard-${kind.name}`}>
          <header className={styles.bar}>
            <SvgIconButton
              asset="/assets/icons/arrow_back.svg"
              color="textPrimary"
              label={texts.back}
              onPressed={popCurrentRoute}
            />
            <span className={styles.title} />
          </header>
          {placeholder}
        </div>
      )}
      fallback={() => <div data-testid={`guard-${kind.name}`}>{placeholder}</div>}
    />
  );
}

/**
 * Shows a screen's body while the device is online and no VPN is in use
 * (when the remote switch asks for that check); otherwise the no-internet or
 * VPN page in its place, and a spinner until connectivity is known.
 */
export function ConnectionGuard({ children, withAppBar = false }: ConnectionGuardProps) {
  const online = useAtomValue(connectivityOnlineProvider);
  const vpn = useNotifier(vpnStateProvider);
  const vpnState = useNotifierState(vpnStateProvider);
  useEffect(() => vpn.watch(), [vpn]);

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
  if (vpnUp && vpnDetectionOn()) return <GuardPage kind={PlaceHolders.vpnDetected} withAppBar={withAppBar} />;
  return <>{children}</>;
}
