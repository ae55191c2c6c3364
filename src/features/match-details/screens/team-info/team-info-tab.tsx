import { Fragment, type ReactNode } from "react";
import type { Languages } from "@/core/enums/app-enums";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { useFamilyNotifier, useFamilyNotifierSelector } from "@/core/state/notifier-family";
import { useMatchInfoChoices, useMatchLanguage } from "@/features/match-details/state/match-info-access";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { PlayerHeaderCard } from "@/features/players/screens/public/player-header-card";
import { useTeamInfoTeam } from "@/features/teams/screens/public/use-team-info-team";
import { teamInfoScreenControllerProvider } from "@/features/teams/state/team-info-screen-controller";
import { formatAmount } from "@/shared/formatting/number-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { averageText, missingValue, teamLabel, venueCityText } from "./team-info-rules";

const useMatchState = (matchId: string) =>
  useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, (s: MatchInfoNotifierState) => s);

const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
const divider = { height: 1, background: colorVar("surface4"), border: 0, margin: 0, width: "100%" } as const;

/** The pinned switch between the home and the away team. */
export function TeamInfoSideSwitch({ matchId }: { readonly matchId: string }) {
  const choices = useMatchInfoChoices(matchId);
  const state = useMatchState(matchId);
  const match = state.selectedMatch;
  const segments = new Map<number, ReactNode>([
    [
      0,
      <span key="home" data-testid="team-info-side-home" style={{ ...ellipsis, display: "block", minWidth: 0 }}>
        {teamLabel(match.homeTeam)}
      </span>,
    ],
    [
      1,
      <span key="away" data-testid="team-info-side-away" style={{ ...ellipsis, display: "block", minWidth: 0 }}>
        {teamLabel(match.awayTeam)}
      </span>,
    ],
  ]);
  return (
    <div data-testid="team-info-side-switch" style={{ background: colorVar("surface1") }}>
      <SegmentedSwitch
        segments={segments}
        selected={state.teamInfoHomeIsSelected ? 0 : 1}
        padding={`${h(16)} ${w(30)}`}
        onValueChanged={(key) => choices.setTeamInfoHomeSelected(key === 0)}
      />
    </div>
  );
}

function TeamLoadHold({ uuid }: { readonly uuid: string }) {
  useFamilyNotifier(teamInfoScreenControllerProvider, uuid);
  return null;
}

/**
 * Holds the team loads of both sides while the loaded match screen lives, so
 * the team info tab finds both teams loaded (or loading) whenever it opens,
 * and switching sides or leaving the tab starts nothing again.
 */
export function TeamLoadsHold({ homeUuid, awayUuid }: { readonly homeUuid: string; readonly awayUuid: string }) {
  return (
    <>
      {homeUuid !== "" ? <TeamLoadHold uuid={homeUuid} /> : null}
      {awayUuid !== "" && awayUuid !== homeUuid ? <TeamLoadHold uuid={awayUuid} /> : null}
    </>
  );
}

/** The team the switch chose: its overview card and its squad. */
export function TeamInfoTabPage({ matchId }: { readonly matchId: string }) {
  const state = useMatchState(matchId);
  const match = state.selectedMatch;
  // The screen holds both loads (TeamLoadsHold); the tab only reads what they publish.
  const home = useTeamInfoTeam(match.homeTeam.uuid);
  const away = useTeamInfoTeam(match.awayTeam.uuid);
  const language = useMatchLanguage(matchId);
  const team = state.teamInfoHomeIsSelected ? home : away;
  const side = state.teamInfoHomeIsSelected ? "home" : "away";
  return (
    <div data-testid="tab-page-teamInfo" data-side={side} style={{ paddingBottom: h(8) }}>
      <TeamOverviewCard team={team} language={language} sportName={match.sportType.name} />
      <TeamSquadList team={team} language={language} sportName={match.sportType.name} />
    </div>
  );
}

interface TeamViewProps {
  readonly team: TeamViewModel;
  readonly language: Languages;
  readonly sportName: string;
}

function LabelledValue({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: h(4), minWidth: 0 }}>
      <span style={textStyle("regular12", "gray400")}>{label}</span>
      <span data-testid={testId} style={{ ...textStyle("semiBold14", "textPrimary"), ...ellipsis, maxWidth: "100%" }}>
        {value}
      </span>
    </div>
  );
}

export function TeamOverviewCard({ team, language, sportName }: TeamViewProps) {
  const texts = useAppLocalizations();
  const open = () => {
    if (team.uuid === "") return;
    openTeamInfo(language, sportName, team.uuid, teamLabel(team), team);
  };
  return (
    <div
      data-testid="team-overview-card"
      style={{ padding: `${h(12)} 0`, display: "flex", flexDirection: "column", gap: h(16) }}
    >
      <button
        type="button"
        data-testid="team-overview-open"
        onClick={open}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: h(8),
          background: "none",
          border: 0,
          padding: 0,
          width: "100%",
          color: "inherit",
        }}
      >
        <AppImage source={team.logo} size={ImageSizes.imageSixty} placeholder={NetworkImages.teamLogo} fit="contain" />
        <span data-testid="team-overview-name" style={textStyle("semiBold16", "textPrimary")}>
          {team.name}
        </span>
        <span style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: w(8) }}>
          <span style={{ borderRadius: r(4), overflow: "hidden", display: "inline-flex" }}>
            <AppImage
              source={team.country.logo}
              size={ImageSizes.imageTwenty}
              placeholder={NetworkImages.countryLogo}
              fit="contain"
            />
          </span>
          <span
            style={{
              ...textStyle("regular12", "textPrimary"),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {team.country.name}
          </span>
        </span>
        <hr style={divider} />
        <span style={{ display: "flex", width: "100%", padding: `0 ${w(16)}`, boxSizing: "border-box" }}>
          <LabelledValue label={texts?.city ?? ""} value={venueCityText(team)} testId="team-overview-city" />
          <LabelledValue
            label={texts?.marketValue ?? ""}
            value={formatAmount(language, team.marketValue, { symbol: "€", fallback: missingValue })}
            testId="team-overview-value"
          />
        </span>
      </button>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(8) }}>
        <span style={textStyle("semiBold14", "textPrimary")}>{texts?.squad}</span>
        <div data-testid="team-overview-averages" style={{ display: "flex", width: "100%" }}>
          <LabelledValue label={texts?.avgAge ?? ""} value={averageText(team.playersAgeAverage)} testId="average-age" />
          <LabelledValue
            label={texts?.avgHeight ?? ""}
            value={averageText(team.playersHeightAverage, texts?.centimetres ?? "")}
            testId="average-height"
          />
          <LabelledValue
            label={texts?.avgWeight ?? ""}
            value={averageText(team.playersWeightAverage, texts?.kilograms ?? "")}
            testId="average-weight"
          />
        </div>
      </div>
    </div>
  );
}

export function TeamSquadList({ team, language, sportName }: TeamViewProps) {
  const texts = useAppLocalizations();
  if (team.players.length === 0) return null;
  return (
    <div
      data-testid="team-squad-list"
      style={{ padding: `${h(16)} 0`, display: "flex", flexDirection: "column", alignItems: "center", gap: h(8) }}
    >
      <span data-testid="team-squad-title" style={textStyle("semiBold14", "textPrimary")}>
        {`${texts?.players ?? ""} (${team.players.length})`}
      </span>
      <div style={{ width: "100%" }}>
        {team.players.map((player, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a squad may list a player twice
          <Fragment key={i}>
            {i > 0 && <hr style={divider} />}
            <PlayerHeaderCard player={player} language={language} sportName={sportName} testId="team-info-player" />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
