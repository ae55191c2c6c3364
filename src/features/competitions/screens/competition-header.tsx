import { useLayoutEffect, useRef } from "react";
import { DateTimeFormats, type Languages } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { competitionInfoNotifierProvider } from "@/features/competitions/state/competition-info-state";
import { formatDate } from "@/shared/formatting/date-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, r, toHeight, w } from "@/shared/theme/screen-scale";
import { useScreenHeight } from "@/shared/theme/use-screen-size";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { AppDropdownButton } from "@/shared/views/app-dropdown-button";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { LabeledProgressBar } from "@/shared/views/labeled-progress-bar";
import styles from "./competition-screen.module.css";

const medium = lengthCss(gapLength(Gaps.medium));

/** The competition's title in the bar: centred, two lines at most. */
export function CompetitionHeaderTitle({ text }: { readonly text: string }) {
  return (
    <span className={styles.title} style={textStyle("semiBold16", "textPrimary")} data-testid="competition-title">
      {text}
    </span>
  );
}

/** The season's days as a bar between its first and last date; absent while the season names no days. */
export function SeasonProgressBar({
  competition,
  language,
}: {
  readonly competition: CompetitionViewModel;
  readonly language: Languages;
}) {
  return (
    <div className={styles.progress} style={{ marginTop: h(8) }} data-testid="season-progress">
      <LabeledProgressBar
        leftLabel={formatDate(competition.currentSeasonStartDate, DateTimeFormats.monthNameFullDate, language)}
        rightLabel={formatDate(competition.currentSeasonEndDate, DateTimeFormats.monthNameFullDate, language)}
        value={competition.currentSeasonCurrentDay}
        total={competition.currentSeasonTotalDays}
        labelStyle={textStyle("regular11", "gray400")}
      />
    </div>
  );
}

/** The material "expand more" glyph, in `currentColor`. */
function ExpandGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </svg>
  );
}

/** The season choice of the whole screen; absent while the competition has no seasons. */
export function CompetitionSeasonDropdown({ competitionId }: { readonly competitionId: string }) {
  const texts = useAppLocalizations();
  const notifier = useFamilyNotifier(competitionInfoNotifierProvider, competitionId);
  const state = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  if (state.seasonsList.length === 0) return null;
  const season = state.selectedCompetitionSeason;
  return (
    <div style={{ maxWidth: w(200), marginTop: medium }} data-testid="season-dropdown">
      <AppDropdownButton
        value={DropDownItemModel.of(season.uuid, season.name)}
        items={state.seasonsList}
        labelOf={(item) => item.dropDownItemValue}
        onChanged={(item) => notifier.selectSeason(item.dropDownItemId)}
        hint={texts.season}
        icon={<ExpandGlyph />}
        iconSize={18}
      />
    </div>
  );
}

/** Pixels as whole height units, rounded up so the content is never cut by a fraction. */
export function headerUnits(pixels: number, pixelsPerUnit: number): number {
  return pixelsPerUnit > 0 ? Math.ceil(pixels / pixelsPerUnit - 1e-6) : 0;
}

/** Logo, name, the season's progress and the season choice, then a medium gap. */
export function CompetitionHeader({
  competition,
  competitionId,
  language,
  onHeight,
}: {
  readonly competition: CompetitionViewModel;
  readonly competitionId: string;
  readonly language: Languages;
  /** told the header's height in height units whenever it changes, so the bar can make room for all of it */
  readonly onHeight?: (units: number) => void;
}) {
  const short = useScreenHeight() <= 700;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !onHeight) return;
    const report = () => onHeight(headerUnits(element.offsetHeight, toHeight(1)));
    report();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeight]);
  return (
    <div
      ref={box}
      className={styles.header}
      style={{ paddingTop: h(56), paddingBottom: medium }}
      data-testid="competition-header"
    >
      <div
        className={styles.logoBox}
        style={{
          width: w(148),
          height: w(148),
          padding: w(8),
          borderRadius: r(10),
          background: colorVar("surface3"),
          marginTop: short ? h(8) : 0,
        }}
      >
        <AppImage
          source={competition.logo}
          size={ImageSizes.imageSixty}
          fit="contain"
          placeholder={NetworkImages.competitionLogo}
        />
      </div>
      <span style={{ height: medium }} />
      <span className={styles.headerName} style={textStyle("semiBold16", "textPrimary")}>
        {competition.name}
      </span>
      <span style={{ height: medium }} />
      <SeasonProgressBar competition={competition} language={language} />
      <CompetitionSeasonDropdown competitionId={competitionId} />
    </div>
  );
}
