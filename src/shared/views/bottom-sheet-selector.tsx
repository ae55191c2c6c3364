import { type CSSProperties, type ReactNode, useState } from "react";
import { valueEquals } from "@/core/models/value-semantics";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { AppDimensions, gapLength } from "@/shared/theme/dimensions";
import { f, h, lengthCss, w } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import { AppBottomSheet } from "./app-bottom-sheet";
import styles from "./bottom-sheet-selector.module.css";

export interface BottomSheetSelectorProps<T> {
  readonly selected: T;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly onSelected: (item: T) => void;
  /** CSS margin; 8 (width unit) left and right by default */
  readonly margin?: string;
  /** CSS colour of the field while it has items; the theme's surface by default */
  readonly background?: string;
  /** CSS colour of the default 1-unit border */
  readonly borderColor?: string;
  /** CSS colour of the icon while there are items; `textPrimary` by default */
  readonly iconColor?: string;
  /** CSS corner radius; `radiusMedium` by default */
  readonly radius?: string;
  /** Label and row style, usually `textStyle(...)`; `medium13` in `textPrimary` by default */
  readonly textStyle?: CSSProperties;
  /** The glyph at the end of the field, drawn in `currentColor` at `iconSize`. */
  readonly icon: ReactNode;
  /** Shown while `labelOf(selected)` is empty; also names the sheet. */
  readonly placeholder: string;
  /** CSS border shorthand replacing the default one */
  readonly border?: string;
  /** Spread across the full width, the label taking the room; otherwise centred and narrow */
  readonly expanded: boolean;
  /** In font units; 16 by default */
  readonly iconSize?: number;
}

/** A check mark (the material "check" glyph), in `currentColor`. */
function CheckGlyph() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

const primary = "var(--theme-accent)";
const fieldPadding = `${h(8)} ${w(10)}`;

/** A field showing the current choice; a tap opens a sheet listing every choice. Without choices it is muted and inert. */
export function BottomSheetSelector<T>({
  selected,
  items,
  labelOf,
  onSelected,
  margin = `0 ${w(8)}`,
  background = "var(--color-surface2)",
  borderColor = "var(--theme-divider-color)",
  iconColor = colorVar("textPrimary"),
  radius = lengthCss(AppDimensions.radiusMedium),
  textStyle: labelStyle,
  icon,
  placeholder,
  border,
  expanded,
  iconSize = 16,
}: BottomSheetSelectorProps<T>) {
  const [open, setOpen] = useState(false);
  const hasItems = items.length > 0;
  const selectedLabel = labelOf(selected);
  const fieldStyle: CSSProperties = {
    margin,
    padding: fieldPadding,
    background: hasItems ? background : colorVar("surface3"),
    border: border ?? `1px solid ${borderColor}`,
    borderRadius: radius,
  };
  const rowStyle = labelStyle ?? textStyle("medium13");

  return (
    <>
      <button
        type="button"
        className={expanded ? `${styles.field} ${styles.expanded}` : styles.field}
        style={fieldStyle}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-disabled={!hasItems}
        data-empty={!hasItems || undefined}
        onClick={() => {
          if (hasItems) setOpen(true);
        }}
      >
        <span className={styles.label} style={labelStyle ?? textStyle("medium13", "textPrimary")}>
          {selectedLabel !== "" ? selectedLabel : placeholder}
        </span>
        <span style={{ width: lengthCss(gapLength(Gaps.small)) }} className={styles.gap} />
        <span
          className={styles.icon}
          data-testid="selector-icon"
          style={{ fontSize: f(iconSize), color: hasItems ? iconColor : colorVar("gray500") }}
        >
          {icon}
        </span>
      </button>
      <AppBottomSheet open={open} onOpenChange={setOpen} title={placeholder}>
        <ul className={styles.list}>
          {items.map((item, i) => {
            const isSelected = valueEquals(item, selected);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: items are plain values without an identity of their own
              <li key={i}>
                <button
                  type="button"
                  className={styles.row}
                  aria-current={isSelected || undefined}
                  style={{ ...rowStyle, color: isSelected ? primary : colorVar("textPrimary") }}
                  onClick={() => {
                    onSelected(item);
                    setOpen(false);
                  }}
                >
                  <span className={styles.rowLabel}>{labelOf(item)}</span>
                  {isSelected ? <CheckGlyph /> : null}
                </button>
              </li>
            );
          })}
        </ul>
      </AppBottomSheet>
    </>
  );
}
