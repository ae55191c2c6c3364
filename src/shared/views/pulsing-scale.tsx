import type { ReactNode } from "react";
import styles from "./pulsing-scale.module.css";

/** Scales its content between 0.8 and 1.3 and back, 1 s each way, for as long as it is shown. */
export function PulsingScale({ children }: { readonly children: ReactNode }) {
  return <div className={styles.pulse}>{children}</div>;
}
