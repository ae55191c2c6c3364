import { useCallback, useMemo, useState } from "react";
import { DateTimeFormats, type Languages } from "@/core/enums/app-enums";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { type CoachViewModel, emptyCoachViewModel } from "@/features/players/data/coach-models";
import { PlayerInfoKey, playerInfoScreenControllerProvider } from "@/features/players/state/player-info-state";
import { formatDate, MISSING_VALUE } from "@/shared/formatting/date-format";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import type { TabPageItem } from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { DetailLoadingPage } from "@/shared/views/detail-loading-page";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import { coachBirthText, gaugeBars, showsGauge } from "./coach-rules";
import { PersonTabsPage } from "./player-header";
import styles from "./player-screens.module.css";

const outcomeColours = { win: colorVar("green"), draw: colorVar("orange"), lose: colorVar("red") } as const;
const cardStyle = { background: colorVar("surface2") };

function PerformanceCard({ coach, texts }: { readonly coach: CoachViewModel; readonly texts: AppLocalizations }) {
  const p = coach.performance;
  const outcomes = [
    { key: "win", label: texts.coachWins, count: p.win, pct: p.winPct },
    { key: "draw", label: texts.coachDraws, count: p.draw, pct: p.drawPct },
    { key: "lose", label: texts.coachLosses, count: p.lose, pct: p.losePct },
  ] as const;
  return (
    <section className={styles.card} style={cardStyle} data-testid="coach-performance">
      <span style={textStyle("semiBold16", "textPrimary")}>{texts.performance}</span>
      <div style={{ height: h(16) }} />
      {showsGauge(p) ? (
        <div
          className={styles.gauge}
          style={{ height: h(8), background: colorVar("surface3") }}
          data-testid="coach-gauge"
        >
          {gaugeBars(p).map((bar) => (
            <span
              key={bar.outcome}
              className={styles.gaugeBar}
              data-testid={`gauge-${bar.outcome}`}
              data-rounded-end={bar.roundedEnd}
              style={{
                width: `${Math.max(0, Math.min(100, bar.length))}%`,
                background: outcomeColours[bar.outcome],
                borderRadius: bar.roundedEnd ? "8px" : "8px 0 0 8px",
              }}
            />
          ))}
        </div>
      ) : null}
      <div style={{ height: h(16) }} />
      <div className={styles.outcomes}>
        {outcomes.map((o) => (
          <div className={styles.outcome} key={o.key} data-testid={`coach-${o.key}`}>
            <span
              className={styles.pill}
              style={{ background: outcomeColours[o.key], ...textStyle("semiBold12", "white") }}
            >
              {o.count}
            </span>
            <span className={styles.factText}>
              <span className={styles.oneLine} style={textStyle("regular11", "gray400")}>
                {o.label}
              </span>
              <span style={textStyle("medium12", "textPrimary")}>{`${o.pct}%`}</span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

function CareerTable({
  coach,
  language,
  texts,
}: {
  readonly coach: CoachViewModel;
  readonly language: Languages;
  readonly texts: AppLocalizations;
}) {
  if (coach.history.length === 0) return null;
  const divider = <div className={styles.divider} style={{ background: colorVar("gray700") }} />;
  return (
    <section className={styles.card} style={cardStyle} data-testid="coach-career">
      <div className={styles.careerHead}>
        <span style={textStyle("semiBold16", "textPrimary")}>{texts.coachCareer}</span>
        <span className={styles.outcome}>
          <span style={textStyle("regular12", "gray400")}>{texts.averagePoints}</span>
          <span
            className={styles.pill}
            style={{ background: colorVar("surface3"), ...textStyle("semiBold12", "textPrimary") }}
          >
            {String(coach.performance.avgPts)}
          </span>
        </span>
      </div>
      {divider}
      <div className={styles.careerRow} style={textStyle("regular11", "gray400")}>
        <span>{texts.teamName}</span>
        <span />
        <span>M</span>
        <span>{texts.winAbbr}</span>
        <span>{texts.drawAbbr}</span>
        <span>{texts.lossAbbr}</span>
        <span>PTS</span>
      </div>
      {coach.history.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn in one go, never reordered
        <div key={`${row.team.uuid}${i}`} data-testid="career-row">
          {divider}
          <div className={styles.careerRow} style={textStyle("medium12", "textPrimary")}>
            <span>
              <AppImage
                source={row.team.logo}
                size={ImageSizes.imageTwenty}
                fit="contain"
                placeholder={NetworkImages.teamLogo}
              />
              <span className={styles.factText}>
                <span className={styles.oneLine}>{row.team.name}</span>
                <span className={styles.oneLine} style={textStyle("regular10", "gray400")}>
                  {`${formatDate(row.joined, DateTimeFormats.fullDate, language)} - ${formatDate(row.contractUntil, DateTimeFormats.fullDate, language)}`}
                </span>
              </span>
            </span>
            <span />
            <span>{row.matches}</span>
            <span>{row.win}</span>
            <span>{row.draw}</span>
            <span>{row.lose}</span>
            <span>{row.ppm}</span>
          </div>
        </div>
      ))}
    </section>
  );
}

function CoachOverviewPage({ coach, language }: { readonly coach: CoachViewModel; readonly language: Languages }) {
  const texts = useAppLocalizations();
  const cells = [
    { label: texts.birth, value: coachBirthText(coach.birthday, language) },
    { label: texts.nationality, value: coach.nationality || MISSING_VALUE },
    { label: texts.preferredFormation, value: coach.preferredFormation || MISSING_VALUE },
  ];
  return (
    <div className={styles.page} data-testid="coach-overview">
      <section className={styles.card} style={cardStyle} data-testid="coach-facts">
        <span style={textStyle("semiBold16", "textPrimary")}>{texts.coachInformation}</span>
        <div style={{ height: h(24) }} />
        <div className={styles.cells}>
          {cells.map((c) => (
            <span className={styles.cell} key={c.label}>
              <span style={textStyle("regular11", "gray400")}>{c.label}</span>
              <span style={textStyle("medium13", "textPrimary")} data-testid="coach-fact-value">
                {c.value}
              </span>
            </span>
          ))}
        </div>
      </section>
      <PerformanceCard coach={coach} texts={texts} />
      <CareerTable coach={coach} language={language} texts={texts} />
    </div>
  );
}

export interface CoachInfoScreenProps {
  readonly uuid: string;
  readonly coach?: CoachViewModel;
}

/**
 * One coach's screen. Its pull-down asks for the coach again and shows the
 * answer; a failed refresh changes nothing.
 */
export function CoachInfoScreen({ uuid, coach: handed }: CoachInfoScreenProps) {
  const texts = useAppLocalizations();
  const key = useMemo(() => PlayerInfoKey.coach(uuid), [uuid]);
  const controller = useFamilyNotifier(playerInfoScreenControllerProvider, key);
  const state = useFamilyNotifierState(playerInfoScreenControllerProvider, key);
  const [refreshed, setRefreshed] = useState<CoachViewModel | undefined>(undefined);
  const base =
    state.kind === "successFetchCoachData"
      ? state.coach
      : state.kind === "errorFetchData"
        ? (handed ?? emptyCoachViewModel)
        : emptyCoachViewModel;
  const coach = refreshed ?? base;

  const refresh = useCallback(async () => {
    const fresh = await controller.refreshCoachProfile();
    if (fresh !== undefined) setRefreshed(fresh);
  }, [controller]);

  const ready = state.kind === "successFetchCoachData" || state.kind === "errorFetchData";
  const leading = (
    <span data-testid="coach-back">
      <SvgIconButton
        asset="assets/icons/arrow_back.svg"
        color="textPrimary"
        onPressed={popCurrentRoute}
        label={texts.back}
      />
    </span>
  );
  const tabs: readonly TabPageItem[] = [
    { label: null, page: <CoachOverviewPage coach={coach} language={controller.language} /> },
  ];
  return (
    <ConnectionGuard withAppBar>
      <div
        className={styles.screen}
        style={{ background: colorVar("surface1") }}
        data-testid="coach-screen"
        data-state={state.kind}
      >
        {ready ? (
          <PersonTabsPage
            pageKey={String(state)}
            leading={leading}
            title={coach.name}
            shareSubject={coach.name}
            shareTestId="coach-share"
            person={coach}
            onRefresh={refresh}
            tabs={tabs}
          />
        ) : (
          <DetailLoadingPage leading={leading} testId="coach-loading" />
        )}
      </div>
    </ConnectionGuard>
  );
}
