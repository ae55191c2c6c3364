import { useCallback } from "react";
import { AppButton } from "./app-button";
import { ButtonSizes, ButtonType } from "./app-button-presets";
import styles from "./app-tab-selector.module.css";
import type { HorizontalScrollController } from "./horizontal-scroll-controller";

export interface TabSelectorItem {
  readonly label: string;
  readonly enabled: boolean;
  /** Called with the item's index. */
  readonly onTap: (index: number) => void;
}

export interface AppTabSelectorProps {
  readonly selectedIndex: number;
  readonly items: readonly TabSelectorItem[];
  /** CSS length of the row; unless given, as high as its buttons (a fixed 26 would cut the 28-high small buttons). */
  readonly height?: string;
  /** CSS padding around the row; none unless given. */
  readonly padding?: string;
  /** The look of the items that are not selected; outlined unless given. */
  readonly unselectedType?: ButtonType;
  /** CSS colours of the selected item and of the others; the button kinds' own unless given. */
  readonly selectedColor?: string;
  readonly unselectedColor?: string;
  /** Lets the owner move the row's scroll position. */
  readonly controller?: HorizontalScrollController;
  readonly testId?: string;
}

/**
 * A horizontal, scrolling row of small buttons: the selected one filled, the
 * others in `unselectedType`. Each is a toggle button whose pressed state
 * tells the choice; the row only switches what the page shows below it.
 */
export function AppTabSelector({
  selectedIndex,
  items,
  height,
  padding,
  unselectedType = ButtonType.outline,
  selectedColor,
  unselectedColor,
  controller,
  testId,
}: AppTabSelectorProps) {
  const attach = useCallback((el: HTMLDivElement | null) => controller?.attach(el), [controller]);
  return (
    <div className={styles.row} data-testid={testId} ref={attach} style={{ height, padding }}>
      {items.map((item, i) => (
        <div key={item.label} className={styles.item}>
          <AppButton
            pressed={i === selectedIndex}
            label={item.label}
            size={ButtonSizes.small}
            kind={i === selectedIndex ? ButtonType.filled : unselectedType}
            color={i === selectedIndex ? selectedColor : unselectedColor}
            disabled={!item.enabled}
            onPressed={() => item.onTap(i)}
          />
        </div>
      ))}
    </div>
  );
}
