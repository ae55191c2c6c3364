import * as Collapsible from "@radix-ui/react-collapsible";
import { type ReactNode, useSyncExternalStore } from "react";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily, useFamilyNotifier } from "@/core/state/notifier-family";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { AppDimensions } from "@/shared/theme/dimensions";
import { h, lengthCss, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "./app-image";
import { NetworkImages } from "./app-image-kinds";
import styles from "./expandable-section.module.css";

/** A member of the family: which section (its key, or its title) and the state it starts in. */
export interface ExpansionTileControllerArgs {
  readonly key: string;
  readonly initiallyExpanded: boolean;
}

/** Whether the sections of one group are open. */
export class ExpansionTileController extends Notifier<boolean> {
  constructor(initiallyExpanded: boolean) {
    super(initiallyExpanded);
  }

  toggle(): void {
    this.setState(!this.state);
  }
}

/**
 * Sections with the same key open and close together (the same competition
 * listed twice on a page). A member starts at its `initiallyExpanded`, and
 * is dropped once no mounted section uses it, so a page opened again starts
 * afresh.
 */
export const expansionTileControllerProvider = notifierFamily(
  "expansionTileControllerProvider",
  (args: ExpansionTileControllerArgs) => new ExpansionTileController(args.initiallyExpanded),
  { keepAlive: true },
);

export interface ExpandableSectionProps {
  /** Groups sections that share their open state; the title does when absent. */
  readonly sectionKey?: string;
  readonly title: string;
  readonly children?: ReactNode;
  readonly onTitleTap: () => void;
  readonly logoUrl?: string;
  readonly initiallyExpanded: boolean;
  readonly badge?: string;
}

/** The material "expand more" / "expand less" glyphs, in `currentColor`. */
function ArrowGlyph({ expanded }: { readonly expanded: boolean }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d={expanded ? "M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z" : "M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z"}
      />
    </svg>
  );
}

const tilePadding = `${h(4)} ${w(12)}`;

/** A rounded section whose header opens and closes the rows under it; its title leads elsewhere. */
export function ExpandableSection({
  sectionKey,
  title,
  children,
  onTitleTap,
  logoUrl,
  initiallyExpanded,
  badge,
}: ExpandableSectionProps) {
  const controller = useFamilyNotifier(expansionTileControllerProvider, {
    key: sectionKey ?? title,
    initiallyExpanded,
  });
  const expanded = useSyncExternalStore(controller.subscribe, () => controller.state);
  return (
    <Collapsible.Root
      className={styles.section}
      style={{ borderRadius: lengthCss(AppDimensions.radiusLarge) }}
      open={expanded}
      onOpenChange={() => controller.toggle()}
    >
      <div className={styles.tile} style={{ padding: tilePadding, minHeight: h(33) }}>
        {logoUrl !== undefined ? (
          <button type="button" className={styles.logo} onClick={onTitleTap} tabIndex={-1} aria-hidden="true">
            <AppImage
              source={logoUrl}
              size={ImageSizes.imageTwenty}
              fit="cover"
              shape={ImageShapes.rounded}
              placeholder={NetworkImages.competitionLogo}
            />
          </button>
        ) : null}
        <button type="button" className={styles.title} style={textStyle("semiBold13")} onClick={onTitleTap}>
          {title}
        </button>
        <Collapsible.Trigger
          className={styles.trigger}
          aria-label={badge !== undefined ? `${title} (${badge})` : title}
        >
          {badge !== undefined ? (
            <span
              className={styles.badge}
              style={{
                ...textStyle("semiBold13"),
                minWidth: w(20),
                minHeight: h(20),
                padding: `${h(2)} ${w(6)}`,
                borderRadius: lengthCss(AppDimensions.radiusSmall),
                marginInlineEnd: w(6),
              }}
            >
              {badge}
            </span>
          ) : null}
          <span
            className={styles.arrowBox}
            style={{ color: expanded ? colorVar("gray600") : "var(--theme-accent)" }}
            data-expanded={expanded}
          >
            <ArrowGlyph expanded={expanded} />
          </span>
        </Collapsible.Trigger>
      </div>
      <Collapsible.Content className={styles.children}>{children}</Collapsible.Content>
    </Collapsible.Root>
  );
}
