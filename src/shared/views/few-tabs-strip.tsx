import { textStyle } from "@/shared/theme/app-text-styles";
import { TabLabel, useCollapsingTabs } from "./collapsing-tabs-page";
import styles from "./few-tabs-strip.module.css";

export interface FewTabsStripProps {
  /** Each tab's name (its `data-tab`), in the page's order. */
  readonly tabs: readonly string[];
  /** Each tab's title, in the same order. */
  readonly titles: readonly string[];
  /** How the selected tab is marked: the theme's accent (competition, player) or green (match, team). */
  readonly tone: "accent" | "green";
  /** The competition page's overview-only look: a larger, primary title. */
  readonly highlighted?: boolean;
}

/**
 * With few tabs the shared page shows the first label only: a screen puts
 * this strip into that label so that every tab stays reachable.
 */
export function FewTabsStrip({ tabs, titles, tone, highlighted }: FewTabsStripProps) {
  const handle = useCollapsingTabs();
  return (
    <div className={styles.strip} role="tablist">
      {tabs.map((tab, i) => {
        const selected = handle?.index === i;
        const title = titles[i] ?? "";
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            className={styles.tab}
            data-tone={tone}
            data-tab={tab}
            data-selected={selected}
            data-highlighted={highlighted}
            aria-selected={selected}
            onClick={() => handle?.select(i)}
          >
            {tone === "green" ? (
              <span style={textStyle("medium13", selected ? "textPrimary" : "gray500")}>{title}</span>
            ) : (
              <TabLabel
                title={title}
                style={highlighted === true ? textStyle("semiBold14", "textPrimary") : textStyle("medium13")}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
