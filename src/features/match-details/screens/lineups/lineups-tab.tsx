import { useStore } from "jotai";
import { useMemo } from "react";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import type { Languages } from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { currentRouteLocation } from "@/core/routing/route-links";
import { appRouterOrNull } from "@/core/routing/use-app-router";
import type { ProviderStore } from "@/core/state/notifier";
import { readNotifier } from "@/core/state/notifier";
import { matchLanguageOf, selectedMatchNow } from "@/features/match-details/state/match-info-access";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import { TeamCoachesComparison, TeamSquadComparison } from "@/features/teams/screens/public/team-comparison-views";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h } from "@/shared/theme/screen-scale";
import { ShareImageButton } from "@/shared/views/share-image-button";
import { MatchInfoCard } from "../public/match-info-card";
import { useSelectedMatch } from "../public/match-lookup";
import { StatisticBarRow } from "../public/statistic-bar-row";
import { LineupPitch, LineupShareImage } from "./lineup-pitch";
import { openLineupPlayerSheet } from "./lineup-player-sheet";
import { LineupPlayerRow, type PlayerTapAction } from "./lineup-player-views";
import { type LineupSection, lineupShareText, lineupTapKind, playerKeys } from "./lineup-rules";
import styles from "./lineups.module.css";
import { groupPlayerMatchStatistics } from "./player-statistics-grouping";

interface TapContext {
  readonly store: ProviderStore;
  readonly matchId: string;
}

function languageOf({ store, matchId }: TapContext): Languages {
  return matchLanguageOf(store, matchId);
}

function sportNameOf({ store }: TapContext): string {
  return sportTypeFromId(readNotifier(store, sportsListScreenControllerProvider).loadCurrentSport().uuid).name;
}

function tapActions(context: TapContext, sheetTitle: string) {
  const openScreen: PlayerTapAction = (player) =>
    openPlayerInfo(player.uuid, player.name, languageOf(context), sportNameOf(context), player);
  const openSheet: PlayerTapAction = (player, teamLogo, statistics) => {
    void openLineupPlayerSheet(
      { teamLogo, player, statistics, language: languageOf(context), sportName: sportNameOf(context) },
      sheetTitle,
    );
  };
  return { openScreen, openSheet };
}

function readShareBase(): string {
  return remoteConfigOrNull()?.shareBaseLink ?? "";
}

function readLocation(): string {
  const holder = appRouterOrNull();
  return holder ? currentRouteLocation(holder.router) : "/";
}

/** The share sheet's text: who plays whom, then the link that opens these lineups. */
export function lineupShareTextFor(match: MatchViewModel, texts: AppLocalizations): string {
  const subject = `${match.homeTeam.name} ${texts.versus} ${match.awayTeam.name} ${texts.lineups}`;
  return lineupShareText(texts.lineupShareMessage(subject), readShareBase(), readLocation());
}

function LineupPlayerList({
  match,
  players,
  logo,
  onTap,
}: {
  readonly match: MatchViewModel;
  readonly players: readonly PlayerViewModel[];
  readonly logo: string;
  readonly onTap: PlayerTapAction;
}) {
  const keys = playerKeys(players);
  return (
    <div className={styles.column}>
      {players.map((p, i) => (
        <LineupPlayerRow
          key={keys[i]}
          player={p}
          teamLogo={logo}
          onTap={onTap}
          statistics={groupPlayerMatchStatistics(match, p)}
        />
      ))}
    </div>
  );
}

function LineupListSection({
  match,
  home,
  away,
  title,
  onTap,
  testId,
}: {
  readonly match: MatchViewModel;
  readonly home: readonly PlayerViewModel[];
  readonly away: readonly PlayerViewModel[];
  readonly title: string;
  readonly onTap: PlayerTapAction;
  readonly testId: string;
}) {
  return (
    <section className={styles.section} data-testid={testId}>
      <span style={{ ...textStyle("semiBold15", "textPrimary"), padding: `${h(12)} 0 ${h(8)}` }}>{title}</span>
      <div className={styles.columns}>
        <LineupPlayerList match={match} players={home} logo={match.homeTeam.logo} onTap={onTap} />
        <LineupPlayerList match={match} players={away} logo={match.awayTeam.logo} onTap={onTap} />
      </div>
    </section>
  );
}

/** The coaches and squad blocks; the loaded match screen holds both team loads (TeamLoadsHold). */
function TeamBlocks({ homeUuid, awayUuid }: { readonly homeUuid: string; readonly awayUuid: string }) {
  return (
    <div data-testid="lineup-team-blocks">
      <TeamCoachesComparison homeUuid={homeUuid} awayUuid={awayUuid} />
      <TeamSquadComparison homeUuid={homeUuid} awayUuid={awayUuid} BarRow={StatisticBarRow} />
    </div>
  );
}

/**
 * The lineups tab: both elevens on the pitch with the share button, the
 * colour key, the coaches and squads, then the bench, the substitutes who came on and the injured.
 */
export function LineupsTab({ matchId }: { readonly matchId: string }) {
  const store = useStore();
  const texts = useAppLocalizations();
  const match = useSelectedMatch(matchId);
  const lineup = match.lineup;
  // Read, not watched: the selected match above already rebuilds the tab.
  const status = selectedMatchNow(store, matchId)?.matchStatus ?? match.matchStatus;
  const actions = useMemo(
    () => tapActions({ store, matchId }, texts.playerStatistics),
    [store, matchId, texts.playerStatistics],
  );
  const actionFor = (section: LineupSection) =>
    lineupTapKind(status, section) === "sheet" ? actions.openSheet : actions.openScreen;
  const pitchAction = actionFor("pitch");
  const showPitch = lineup.homeLineup.length > 0 && lineup.awayLineup.length > 0;
  return (
    <div className={styles.tab} data-testid="tab-page-lineUp" data-status={status.name}>
      {showPitch ? (
        <div data-testid="lineup-pitch-section">
          <ShareImageButton
            content={<LineupShareImage match={match} onTap={pitchAction} caption={texts.lineups} />}
            shareText={lineupShareTextFor(match, texts)}
            label={`${texts.share} ${texts.lineups}`}
          />
          <LineupPitch match={match} onTap={pitchAction} forImage={false} />
        </div>
      ) : null}
      <div style={{ padding: "calc(16 * var(--unit-width))" }}>
        <MatchInfoCard matchId={matchId} />
      </div>
      <TeamBlocks homeUuid={match.homeTeam.uuid} awayUuid={match.awayTeam.uuid} />
      {lineup.homeSubstitutionsOnTheBench.length > 0 || lineup.awaySubstitutionsOnTheBench.length > 0 ? (
        <LineupListSection
          match={match}
          home={lineup.homeSubstitutionsOnTheBench}
          away={lineup.awaySubstitutionsOnTheBench}
          title={texts.onTheBench}
          onTap={actionFor("onTheBench")}
          testId="lineup-on-the-bench"
        />
      ) : null}
      {lineup.homeSubstitutionsOffTheBench.length > 0 || lineup.awaySubstitutionsOffTheBench.length > 0 ? (
        <LineupListSection
          match={match}
          home={lineup.homeSubstitutionsOffTheBench}
          away={lineup.awaySubstitutionsOffTheBench}
          title={texts.comeOffTheBench}
          onTap={actionFor("offTheBench")}
          testId="lineup-off-the-bench"
        />
      ) : null}
      {lineup.homeInjury.length > 0 || lineup.awayInjury.length > 0 ? (
        <LineupListSection
          match={match}
          home={lineup.homeInjury}
          away={lineup.awayInjury}
          title={texts.injuredOrSuspended}
          onTap={actionFor("injured")}
          testId="lineup-injured"
        />
      ) : null}
      <div style={{ height: h(16) }} />
    </div>
  );
}
