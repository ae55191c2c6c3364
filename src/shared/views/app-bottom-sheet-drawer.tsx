import { Drawer } from "vaul";
import { AppDimensions, insetsCss } from "@/shared/theme/dimensions";
import { lengthCss } from "@/shared/theme/screen-scale";
import type { AppBottomSheetProps } from "./app-bottom-sheet";
import styles from "./app-bottom-sheet.module.css";

const large = lengthCss(AppDimensions.radiusLarge);
const topCorners = `${large} ${large} 0 0`;

/** The vaul drawer behind `AppBottomSheet`, in a chunk of its own. */
export function AppBottomSheetDrawer({
  open,
  onOpenChange,
  title,
  insets,
  children,
}: AppBottomSheetProps & { readonly insets: NonNullable<AppBottomSheetProps["insets"]> }) {
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange} autoFocus>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          className={styles.sheet}
          aria-describedby={undefined}
          style={{ padding: insetsCss(insets), borderRadius: topCorners }}
        >
          <Drawer.Title className={styles.title}>{title}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
