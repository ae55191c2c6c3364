import { Component, type ReactNode, Suspense } from "react";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import styles from "./page-stack.module.css";

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * A page whose module could not be fetched (the connection dropped on the
 * web) shows the general error page instead of taking the whole app down.
 * A rejected lazy module stays rejected, so the retry reloads the app.
 */
class PageErrorBoundary extends Component<{ children: ReactNode; reload: () => void }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn("A page failed to load", error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.centre} data-testid="page-load-failed">
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={this.props.reload} />
      </div>
    );
  }
}

const reloadApp = () => window.location.reload();

/** While a page's module loads: the app's spinner; when it cannot load: the error page. */
export function PageLoadBoundary({ children, reload = reloadApp }: { children: ReactNode; reload?: () => void }) {
  return (
    <PageErrorBoundary reload={reload}>
      <Suspense
        fallback={
          <div className={styles.centre} data-testid="page-loading">
            <ProgressSpinner />
          </div>
        }
      >
        {children}
      </Suspense>
    </PageErrorBoundary>
  );
}
