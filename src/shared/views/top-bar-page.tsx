import type { ReactNode } from "react";
import { SvgIconButton } from "./svg-icon-button";
import styles from "./top-bar-page.module.css";

export interface TopBarPageProps {
  /** A back arrow at the bar's start; none when absent. */
  readonly back?: { readonly label: string; readonly onPressed: () => void };
  /** What the bar shows in its middle (a title or the logo); empty when absent. */
  readonly title?: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A full-height page: the top bar (back arrow, centred title) over its content. */
export function TopBarPage({ back, title, children, testId }: TopBarPageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar}>
        {back ? (
          <SvgIconButton
            asset="/assets/icons/arrow_back.svg"
            color="textPrimary"
            label={back.label}
            onPressed={back.onPressed}
          />
        ) : null}
        <div className={styles.title}>{title}</div>
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
