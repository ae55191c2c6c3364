import { textStyle } from "@/shared/theme/app-text-styles";
import styles from "./label-value-cell.module.css";

export interface LabelValueCellProps {
  readonly label: string;
  readonly value: string;
}

/** A small caption over its value, both centred (facts of a player or a venue). */
export function LabelValueCell({ label, value }: LabelValueCellProps) {
  return (
    <div className={styles.cell}>
      <span style={textStyle("regular10", "gray600")}>{label}</span>
      <span style={textStyle("semiBold12", "textPrimary")}>{value}</span>
    </div>
  );
}
