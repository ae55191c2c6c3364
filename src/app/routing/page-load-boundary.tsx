import { type ReactNode, Suspense } from "react";
import type { OnlineSignal } from "@/core/loading/module-load-failure";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { RecoveringBoundary } from "@/shared/views/recovering-boundary";
import styles from "./page-stack.module.css";

/**
 * While a page's module loads: the app's spinner. When it cannot load: the
 * general error page, whose retry (or coming back online) loads it again in
 * place, with no reload of the app.
 */
export function PageLoadBoundary({ children, onOnline }: { children: ReactNode; onOnline?: OnlineSignal }) {
  return (
    <RecoveringBoundary
      label="A page"
      onOnline={onOnline}
      fallback={(retry) => (
        <div className={styles.centre} data-testid="page-load-failed">
          <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={retry} />
        </div>
      )}
    >
      <Suspense
        fallback={
          <div className={styles.centre} data-testid="page-loading">
            <ProgressSpinner />
          </div>
        }
      >
        {children}
      </Suspense>
    </RecoveringBoundary>
  );
}
