import { type CSSProperties, useMemo } from "react";
import { DateTimeFormats, type Languages } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { goToMatchInfo } from "@/core/routing/go-to-match-info";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import { FixturesArgs, fixturesNotifierProvider } from "@/features/competitions/state/fixtures-state";
import { formatDate } from "@/shared/formatting/date-format";
import { formatAmount } from "@/shared/formatting/number-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { InsetCard } from "@/shared/views/inset-card";
import { LabelValueCell } from "@/shared/views/label-value-cell";
import { LabeledProgressBar } from "@/shared/views/labeled-progress-bar";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { useTeamInfoTeam } from "../public/use-team-info-team";
import { type TabProps, title, whenId } from "../team-tab-parts";
import styles from "./team-form-chart.module.css";
import {
  averageText,
  cityText,
  coachText,
  formPointFractions,
  formPointY,
  formScoreText,
  isUpcomingFeatured,
  opponentOf,
  playerCardName,
} from "./team-overview-rules";

function FormChart({
  matches,
  teamUuid,
  language,
}: {
  readonly matches: readonly MatchViewModel[];
  readonly teamUuid: string;
  readonly language: Languages;
}) {
  const texts = useAppLocalizations();
  const width = 320;
  const height = 90;
  // The dates, the points and the opponents share one place per match, set by the axis range of the match count.
  const places = formPointFractions(matches.length);
  const xOf = (i: number) => (places[i] ?? 0.5) * width;
  const yOf = (y: number) => height - 10 - (y / 30) * (height - 34);
  const placed = (i: number): CSSProperties => ({
    position: "absolute",
    left: `${(places[i] ?? 0.5) * 100}%`,
    transform: "translateX(-50%)",
    whiteSpace: "nowrap",
  });
  const points = matches.map((m, i) => ({ x: xOf(i), y: formPointY(m, teamUuid) }));
  const badge = (y: number) =>
    y === 30
      ? { color: colorVar("green"), text: texts.formWinShort }
      : y === 15
        ? { color: colorVar("orange"), text: texts.formDrawShort }
        : { color: colorVar("red"), text: texts.formLossShort };
  return (
    <div data-testid="team-form-chart" style={{ direction: "ltr" }}>
      <div style={{ position: "relative", height: h(16), ...textStyle("regular11", "gray400") }}>
        {matches.map((m, i) => (
          <span key={m.uuid} data-testid="form-date" style={placed(i)}>
            {m.matchDateTime ? formatDate(m.matchDateTime, DateTimeFormats.dayMonth, language) : " - "}
          </span>
        ))}
      </div>
      <svg
        viewBox={`0 0 ${width} ${height}`}
        width="100%"
        // As wide as the rows above and below at the same proportions, so its points stand where the dates do.
        style={{ display: "block", aspectRatio: `${width} / ${height}` }}
        overflow="visible"
        role="img"
        aria-label="form"
      >
        {[0, 15, 30].map((y) => (
          <line key={y} x1={0} x2={width} y1={yOf(y)} y2={yOf(y)} stroke={colorVar("surface4")} strokeWidth={0.5} />
        ))}
        {/* Drawn from the first match to the last as the chart appears. */}
        <polyline
          data-testid="form-line"
          className={styles.formLine}
          points={points.map((p) => `${p.x},${yOf(p.y)}`).join(" ")}
          pathLength={1}
          fill="none"
          stroke={colorVar("green")}
          strokeWidth={2}
        />
        {points.map((p, i) => {
          const b = badge(p.y);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: one point per match in list order
            <g key={i} data-testid="form-badge" data-result={b.text}>
              <circle cx={p.x} cy={yOf(p.y) - 12} r={10} fill={b.color} />
              <text x={p.x} y={yOf(p.y) - 8} textAnchor="middle" fontSize={11} fill="white">
                {b.text}
              </text>
            </g>
          );
        })}
      </svg>
      <div style={{ position: "relative", height: h(44) }}>
        {matches.map((m, i) => {
          const opponent = opponentOf(m, teamUuid);
          return (
            <div
              key={m.uuid}
              data-testid="form-opponent"
              style={{ ...placed(i), display: "flex", flexDirection: "column", alignItems: "center", gap: h(4) }}
            >
              <AppImage
                source={opponent.logo}
                size={ImageSizes.imageTwenty}
                placeholder={NetworkImages.teamLogo}
                fit="contain"
                alt={opponent.name}
              />
              <span data-testid="form-score" style={textStyle("regular11", "textPrimary")}>
                {formScoreText(m)}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function MostValuablePlayer({
  player,
  language,
  sportName,
}: {
  readonly player: PlayerViewModel;
  readonly language: Languages;
  readonly sportName: string;
}) {
  const texts = useAppLocalizations();
  const open = whenId(player.uuid, () => openPlayerInfo(player.uuid, player.name, language, sportName, player));
  return (
    <InsetCard>
      {title(texts.mostValuablePlayer)}
      <button
        type="button"
        data-testid="team-mvp"
        onClick={open}
        style={{
          display: "flex",
          gap: w(8),
          alignItems: "center",
          background: "none",
          border: 0,
          padding: 0,
          textAlign: "start",
          width: "100%",
        }}
      >
        <AppImage
          source={player.logo}
          size={ImageSizes.imageForty}
          placeholder={NetworkImages.playerLogo}
          shape={ImageShapes.rounded}
        />
        <span style={{ display: "flex", flexDirection: "column", gap: h(4) }}>
          <span style={textStyle("semiBold14", "textPrimary")}>{playerCardName(player)}</span>
          <span style={textStyle("regular12", "gray400")}>
            {texts.marketValue}:{" "}
            <b style={textStyle("semiBold12", "textPrimary")}>
              {formatAmount(language, player.marketValue, { symbol: "€" })}
            </b>
            <svg width={5} height={5} style={{ margin: `0 ${w(8)}` }} aria-hidden="true">
              <circle cx={2.5} cy={2.5} r={2.5} fill={colorVar("gray400")} />
            </svg>
            {texts.position}: {player.position}
          </span>
        </span>
      </button>
    </InsetCard>
  );
}

function FeaturedMatchCard({
  match,
  language,
  sportName,
}: {
  readonly match: MatchViewModel;
  readonly language: Languages;
  readonly sportName: string;
}) {
  const texts = useAppLocalizations();
  const side = (name: string, logo: string) => (
    <span style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: h(8) }}>
      <AppImage source={logo} size={ImageSizes.imageForty} placeholder={NetworkImages.teamLogo} fit="contain" />
      <span
        style={{
          ...textStyle("semiBold13", "white"),
          width: w(90),
          textAlign: "center",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {name}
      </span>
    </span>
  );
  return (
    <InsetCard padding="0">
      <button
        type="button"
        data-testid="featured-match"
        onClick={() => goToMatchInfo(match, match.uuid, language, sportName, match.homeTeam.name, match.awayTeam.name)}
        style={{
          width: "100%",
          border: 0,
          padding: w(16),
          background: "url(/assets/images/card_cover.svg) center / 100% 100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: h(8),
        }}
      >
        <span style={textStyle("semiBold14", "white")}>{texts.nextMatch}</span>
        <span style={{ display: "flex", width: "100%", alignItems: "center" }}>
          {side(match.homeTeam.name, match.homeTeam.logo)}
          <span style={textStyle("semiBold14", "white")}>vs</span>
          {side(match.awayTeam.name, match.awayTeam.logo)}
        </span>
        <span
          style={{
            padding: `${h(4)} ${w(16)}`,
            borderRadius: 12,
            background: colorVar("blackA25"),
            ...textStyle("medium12", "white"),
          }}
        >
          {match.matchDateTime ? formatDate(match.matchDateTime, DateTimeFormats.fullDateHourMinute, language) : " - "}
        </span>
      </button>
    </InsetCard>
  );
}

export function TeamOverviewPage({ uuid, language, sportName }: TabProps) {
  const texts = useAppLocalizations();
  const team = useTeamInfoTeam(uuid);
  const fixturesArgs = useMemo(() => FixturesArgs.team(uuid), [uuid]);
  // The form chart and the next match come from the team's fixtures, which the screen fetches with the team.
  const { latestMatches, featuredMatch } = useFamilyNotifierState(
    fixturesNotifierProvider,
    fixturesArgs,
  ).fixturesViewModel;
  if (team.uuid === "") return <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
  const cell = (label: string, value: string) => (
    <div style={{ flex: 1 }} data-testid="team-fact">
      <LabelValueCell label={label} value={value} />
    </div>
  );
  const row = { display: "flex" } as const;
  // A divider keeps 8 points of space on each side of its line, as the toolkit's divider does.
  const divider = (
    <div style={{ height: h(16), display: "flex", alignItems: "center" }}>
      <div style={{ height: 1, width: "100%", background: colorVar("surface4") }} />
    </div>
  );
  const mvp = team.mostValuablePlayer;
  return (
    <div data-testid="tab-page-overView" style={{ paddingTop: h(8) }}>
      <InsetCard padding="0">
        <div style={{ padding: w(16) }}>{title(texts.overview)}</div>
        <div style={row}>
          {cell(texts.city, cityText(team))}
          {cell(texts.coach, coachText(team))}
        </div>
        {divider}
        <div style={row}>
          {cell(texts.avgAge, averageText(team.playersAgeAverage))}
          {cell(texts.avgHeight, averageText(team.playersHeightAverage))}
          {cell(texts.avgWeight, averageText(team.playersWeightAverage, texts.kilograms))}
        </div>
        {divider}
        {team.nationalPlayers !== 0 || team.foreignPlayers !== 0 ? (
          <div style={{ padding: `0 ${w(16)} ${h(16)}` }} data-testid="squad-composition">
            <LabeledProgressBar
              leftLabel={`${team.nationalPlayers} ${texts.localPlayers}`}
              rightLabel={`${team.foreignPlayers} ${texts.foreignPlayers}`}
              value={team.nationalPlayers}
              total={team.nationalPlayers + team.foreignPlayers}
              labelStyle={textStyle("regular12", "gray300")}
            />
          </div>
        ) : null}
      </InsetCard>
      {latestMatches.length > 0 ? (
        <InsetCard>
          {title(texts.latestMatches)}
          <FormChart matches={latestMatches} teamUuid={team.uuid} language={language} />
        </InsetCard>
      ) : null}
      {mvp !== null && mvp.marketValue > 0 ? (
        <MostValuablePlayer player={mvp} language={language} sportName={sportName} />
      ) : null}
      {isUpcomingFeatured(featuredMatch, new Date()) ? (
        <FeaturedMatchCard match={featuredMatch} language={language} sportName={sportName} />
      ) : null}
    </div>
  );
}
