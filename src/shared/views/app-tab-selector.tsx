import { AppButton } from "./app-button";
import { ButtonSizes, ButtonType } from "./app-button-presets";
import styles from "./app-tab-selector.module.css";

export interface TabSelectorItem {
  readonly label: string;
  readonly enabled: boolean;
  /** Called with the item's index. */
  readonly onTap: (index: number) => void;
}

export interface AppTabSelectorProps {
  readonly selectedIndex: number;
  readonly items: readonly TabSelectorItem[];
  /** The look of the items that are not selected; outlined unless given. */
  readonly unselectedType?: ButtonType;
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
  unselectedType = ButtonType.outline,
  testId,
}: AppTabSelectorProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      {items.map((item, i) => (
        <div key={item.label} className={styles.item}>
          <AppButton
            pressed={i === selectedIndex}
            label={item.label}
            size={ButtonSizes.small}
            kind={i === selectedIndex ? ButtonType.filled : unselectedType}
            disabled={!item.enabled}
            onPressed={() => item.onTap(i)}
          />
        </div>
      ))}
    </div>
  );
}
