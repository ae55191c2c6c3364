import { type Languages, StatisticCategories, StatisticOrders } from "@/core/enums/app-enums";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { abbreviateName } from "@/shared/formatting/number-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { appTheme } from "@/shared/theme/app-theme";
import { edgeInsets } from "@/shared/theme/dimensions";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";
import { AppButton } from "@/shared/views/app-button";
import { ButtonSizes, ButtonType } from "@/shared/views/app-button-presets";
import { AppImage, AppImageTintedSvg, type ImageColor } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { statisticKindLabel } from "@/shared/views/statistic-kind-label";
import { TwoEndedTextRow, WatermarkBackground } from "../public/small-views";
import { positionLabel, RatingBadge } from "./lineup-player-views";
import { hasRating, statisticValueText } from "./lineup-rules";
import styles from "./lineups.module.css";
import type { PlayerStatisticsMap } from "./player-statistics-grouping";

/** One statistic of the sheet: its label at the start, its value at the end. */
export function LineupStatisticRow({ statistic }: { readonly statistic: StatisticViewModel }) {
  const texts = useAppLocalizations();
  return (
    <div data-testid="lineup-statistic-row" data-kind={statistic.type.name}>
      <TwoEndedTextRow
        startText={statisticKindLabel(statistic.type, texts)}
        endText={statisticValueText(statistic)}
        startStyle={textStyle("regular13", "gray400")}
        endStyle={textStyle("semiBold13", "textPrimary")}
        padding={`${h(8)} 0`}
      />
    </div>
  );
}

/** Resolves on the history step that takes the sheet's entry off (or soon, when there is none). */
function sheetBackStep(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener("popstate", done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, 1_000);
    window.addEventListener("popstate", done);
  });
}

/**
 * Golden stars take the theme's accent; shared bests a grey that reads as silver
 * next to the white texts (the pale "silver" of the colour set is lost on them).
 */
const medalTint = (medal: StatisticOrders): ImageColor =>
  medal === StatisticOrders.golden ? appTheme.accent : "gray400";

function TopStatistics({ top }: { readonly top: readonly StatisticViewModel[] }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.topList} data-testid="top-statistics">
      {top.map((s) => (
        <div key={s.type.name} className={styles.topLine} data-medal={s.orderRate.name}>
          <AppImageTintedSvg
            source="assets/icons/star_filled.svg"
            size={ImageSizes.iconFourteen}
            shape={ImageShapes.rounded}
            tint={medalTint(s.orderRate)}
            fit="contain"
          />
          <span style={textStyle("regular13", "textPrimary")}>
            {`${statisticKindLabel(s.type, texts)} ${s.value}, ${texts.mostOfTheMatch}`}
          </span>
        </div>
      ))}
    </div>
  );
}

export interface LineupPlayerCardProps {
  readonly teamLogo: string;
  readonly player: PlayerViewModel;
  readonly statistics: PlayerStatisticsMap;
  readonly language: Languages;
  readonly sportName: string;
  readonly close: () => void;
}

/** The player's sheet: header, his best values of the match, his statistics by category and the bottom bar. */
export function LineupPlayerCard({ teamLogo, player, statistics, language, sportName, close }: LineupPlayerCardProps) {
  const texts = useAppLocalizations();
  const top = statistics.get(StatisticCategories.topStatistics) ?? [];
  const categories = [...statistics].filter(([category]) => category !== StatisticCategories.topStatistics);
  const smallBold = textStyle("semiBold12", "textPrimary");
  const openProfile = async () => {
    close();
    await sheetBackStep();
    openPlayerInfo(player.uuid, player.name, language, sportName, player);
  };
  return (
    <div className={styles.card} data-testid="lineup-player-card" style={{ background: "var(--theme-background)" }}>
      <WatermarkBackground>
        <div className={styles.cardBody} style={{ paddingTop: h(18), height: "100%" }}>
          <div className={styles.cardTitleRow}>
            <span style={{ flex: 2 }} />
            <span style={textStyle("semiBold16", "textPrimary")}>{texts.playerStatistics}</span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              className={styles.closeButton}
              aria-label={texts.lineupClose}
              data-testid="sheet-close"
              onClick={close}
            >
              <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
              </svg>
            </button>
          </div>
          <div style={{ height: h(8) }} />
          <div style={{ borderTop: "1px solid var(--theme-divider-color)" }} />
          <div style={{ height: h(16) }} />
          <div className={styles.headerRow} data-testid="sheet-header-row">
            <span
              className={styles.photoRing}
              style={{ background: "var(--theme-accent)", border: `${w(2)} solid ${colorVar("white")}` }}
            >
              <AppImage
                source={player.logo}
                size={ImageSizes.imageSixty}
                shape={ImageShapes.rounded}
                fit="contain"
                placeholder={NetworkImages.playerLogo}
              />
            </span>
            <span style={{ flex: 1, minWidth: 0, padding: `0 ${w(8)}`, display: "flex", flexDirection: "column" }}>
              <span className={styles.oneLine} style={textStyle("semiBold16", "textPrimary")} data-testid="sheet-name">
                {abbreviateName(player.name)}
              </span>
              <span style={{ height: h(4) }} />
              <span className={styles.rowMeta}>
                <AppImage
                  source={teamLogo}
                  size={ImageSizes.imageTwenty}
                  fit="contain"
                  placeholder={NetworkImages.teamLogo}
                />
                <span
                  style={{ ...smallBold, padding: `0 ${w(6)}` }}
                  data-testid="sheet-shirt"
                >{`#${player.shirtNumber}`}</span>
                <span style={smallBold} data-testid="sheet-position">
                  {positionLabel(player.position)}
                </span>
              </span>
            </span>
            {hasRating(player.rating) ? <RatingBadge rating={player.rating} radius={20} /> : null}
          </div>
          {top.length > 0 ? <TopStatistics top={top} /> : null}
          <div style={{ height: h(16) }} />
          <div style={{ borderTop: "1px solid var(--theme-divider-color)" }} />
          <div style={{ height: h(16) }} />
          <div className={styles.sheetList}>
            {categories.map(([category, items]) => (
              <div
                key={category.name}
                className={styles.category}
                data-testid="statistic-category"
                data-category={category.name}
              >
                {items.map((s) => (
                  <LineupStatisticRow key={s.type.name} statistic={s} />
                ))}
              </div>
            ))}
          </div>
        </div>
      </WatermarkBackground>
      <div
        className={styles.profileBar}
        data-testid="sheet-profile-bar"
        style={{ background: "color-mix(in srgb, var(--color-surface2) 95%, transparent)" }}
      >
        <AppButton onPressed={close} label={texts.lineupClose} kind={ButtonType.outline} size={ButtonSizes.large} />
        <AppButton onPressed={() => void openProfile()} label={texts.lineupPlayerProfile} size={ButtonSizes.large} />
      </div>
    </div>
  );
}

const noInsets = edgeInsets({ value: 0, unit: "height" }, { value: 0, unit: "width" });

/** Opens the player's sheet; the sheet keeps the player and statistics it was opened with. */
export function openLineupPlayerSheet(card: Omit<LineupPlayerCardProps, "close">, title: string): Promise<void> {
  return showAppBottomSheet((close) => <LineupPlayerCard {...card} close={close} />, { title, insets: noInsets });
}
