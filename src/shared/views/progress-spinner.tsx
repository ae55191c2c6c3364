import styles from "./progress-spinner.module.css";

/** The app's circular progress spinner, in the accent colour. */
export function ProgressSpinner({ label, size = 24 }: { label?: string; size?: number }) {
  return (
    <span
      className={styles.spinner}
      style={{ width: `calc(${size} * var(--unit-width))`, height: `calc(${size} * var(--unit-width))` }}
      role="progressbar"
      aria-busy="true"
      aria-label={label}
    />
  );
}
