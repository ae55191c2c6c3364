import * as Collapsible from "@radix-ui/react-collapsible";
import { atom, type PrimitiveAtom, useAtom } from "jotai";
import { atomFamily } from "jotai-family";
import { type ReactNode, useEffect } from "react";
import { ImageShapes, ImageSizes, NetworkImages } from "@/core/enums/app-enums";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { AppDimensions } from "@/shared/theme/dimensions";
import { h, lengthCss, w } from "@/shared/theme/screen-scale";
import { AppImage } from "./app-image";
import styles from "./expandable-section.module.css";

/** A member of the family: which section (its key, or its title) and the state it starts in. */
export interface ExpansionTileControllerArgs {
  readonly key: string;
  readonly initiallyExpanded: boolean;
}

/** The open state of one group of sections. */
export type ExpansionTileControllerProvider = PrimitiveAtom<boolean>;

const sameArgs = (a: ExpansionTileControllerArgs, b: ExpansionTileControllerArgs) =>
  a.key === b.key && a.initiallyExpanded === b.initiallyExpanded;

/**
 * Sections with the same key open and close together (the same competition
 * listed twice on a page). A member starts at its `initiallyExpanded`, and
 * is dropped once no mounted section uses it, so a page opened again starts
 * afresh.
 */
export const expansionTileControllerProvider = atomFamily(
  (args: ExpansionTileControllerArgs): ExpansionTileControllerProvider => {
    const member = atom(args.initiallyExpanded);
    member.debugLabel = `expansionTileControllerProvider(${args.key}, ${args.initiallyExpanded})`;
    return member;
  },
  sameArgs,
);

const users = new Map<ExpansionTileControllerProvider, number>();

/**
 * Counts the sections using a member and removes it when the last one goes.
 * The removal waits a task, so a section that unmounts and mounts again at
 * once (a remount in development, a list reorder) keeps its state.
 */
function useFamilyMember(args: ExpansionTileControllerArgs): ExpansionTileControllerProvider {
  const member = expansionTileControllerProvider(args);
  const { key, initiallyExpanded } = args;
  useEffect(() => {
    users.set(member, (users.get(member) ?? 0) + 1);
    return () => {
      const left = (users.get(member) ?? 1) - 1;
      if (left > 0) {
        users.set(member, left);
        return;
      }
      users.delete(member);
      setTimeout(() => {
        if (!users.has(member)) expansionTileControllerProvider.remove({ key, initiallyExpanded });
      }, 0);
    };
  }, [member, key, initiallyExpanded]);
  return member;
}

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
  const member = useFamilyMember({ key: sectionKey ?? title, initiallyExpanded });
  const [expanded, setExpanded] = useAtom(member);
  return (
    <Collapsible.Root
      className={styles.section}
      style={{ borderRadius: lengthCss(AppDimensions.radiusLarge) }}
      open={expanded}
      onOpenChange={() => setExpanded((open) => !open)}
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
