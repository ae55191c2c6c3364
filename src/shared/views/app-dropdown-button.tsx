import type { ReactNode } from "react";
import { BottomSheetSelector } from "@/shared/views/bottom-sheet-selector";

export interface AppDropdownButtonProps<T> {
  readonly value: T;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly onChanged: (item: T) => void;
  readonly hint: string;
  readonly icon: ReactNode;
  readonly expanded?: boolean;
  /** font units; 16 by default */
  readonly iconSize?: number;
  readonly margin?: string;
  readonly fillColor?: string;
  readonly borderColor?: string;
  readonly border?: string;
  readonly borderRadius?: string;
  readonly iconColor?: string;
}

/** The competition screens' dropdown: the shared sheet selector with their defaults. */
export function AppDropdownButton<T>({
  value,
  items,
  labelOf,
  onChanged,
  hint,
  icon,
  expanded = false,
  iconSize = 16,
  margin,
  fillColor,
  borderColor,
  border,
  borderRadius,
  iconColor,
}: AppDropdownButtonProps<T>) {
  return (
    <BottomSheetSelector
      selected={value}
      items={items}
      labelOf={labelOf}
      onSelected={onChanged}
      placeholder={hint}
      icon={icon}
      expanded={expanded}
      iconSize={iconSize}
      margin={margin}
      background={fillColor}
      borderColor={borderColor}
      border={border}
      radius={borderRadius}
      iconColor={iconColor}
    />
  );
}

/** The material "arrow drop down" glyph, in `currentColor`. */
export function DropDownArrowGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="m7 10 5 5 5-5z" />
    </svg>
  );
}
