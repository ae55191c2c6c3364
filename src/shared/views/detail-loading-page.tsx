import type { ReactNode } from "react";
import { w } from "@/shared/theme/screen-scale";
import styles from "./detail-loading-page.module.css";
import { ProgressSpinner } from "./progress-spinner";

/** The toolbar's leading width of the collapsing tab pages, in width units. */
const leadingWidth = 50;

/**
 * A detail page waiting for its first answer: the spinner in the middle of
 * the page and, over it, the page's back button where its toolbar holds it
 * once drawn (top left, as high as the collapsed bar), so a slow answer
 * never leaves the user without a way back.
 */
export function DetailLoadingPage({ leading, testId }: { readonly leading: ReactNode; readonly testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <ProgressSpinner />
      <div className={styles.bar}>
        <div className={styles.leading} style={{ width: w(leadingWidth) }}>
          {leading}
        </div>
      </div>
    </div>
  );
}
