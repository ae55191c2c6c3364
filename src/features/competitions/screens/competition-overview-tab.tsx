import type { Languages } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import {
  competitionInfoNotifierProvider,
  competitionInfoScreenControllerProvider,
} from "@/features/competitions/state/competition-info-state";
import { renderRowFavorite } from "@/features/favorites/screens/public/favorite-toggle-button";
import { MatchListRow } from "@/features/matches/screens/public/match-list-row";
import { useMatchRowSettings } from "@/features/matches/screens/public/match-row-settings";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, r, w } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import { BestLineupSection } from "./best-lineup-section";
import styles from "./competition-screen.module.css";
import { SeasonSummaryCard } from "./overview/season-summary-card";
import { CompetitionNameRow, TeamNameRow } from "./public/name-rows";

const gap = (size: Gaps) => lengthCss(gapLength(size));

interface Links {
  readonly language: Languages;
  readonly sportName: string;
}

function Card({ children, testId }: { readonly children: React.ReactNode; readonly testId: string }) {
  return (
    <section
      className={styles.card}
      style={{ padding: h(16), borderRadius: r(10), background: colorVar("surface2"), marginBottom: gap(Gaps.medium) }}
      data-testid={testId}
    >
      {children}
    </section>
  );
}

function Heading({ text, clamp = false }: { readonly text: string; readonly clamp?: boolean }) {
  return (
    <span
      className={clamp ? styles.clamp4 : undefined}
      style={{ ...textStyle("medium12", "gray400"), marginBottom: gap(Gaps.medium) }}
    >
      {text}
    </span>
  );
}

/** Rows 8 apart, none after the last; `counts` says which rows show their count. */
function TeamRows({
  teams,
  links,
  counts = "none",
}: {
  readonly teams: readonly TeamViewModel[];
  readonly links: Links;
  readonly counts?: "none" | "first" | "all";
}) {
  return (
    <div className={styles.column} style={{ gap: h(8) }}>
      {teams.map((team, i) => (
        <TeamNameRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the service may list an entry twice
          key={`${team.uuid}-${i}`}
          team={team}
          {...links}
          showCount={counts === "all" || (counts === "first" && i === 0)}
        />
      ))}
    </div>
  );
}

function TitleCard({ competition, links }: { readonly competition: CompetitionViewModel; readonly links: Links }) {
  const texts = useAppLocalizations();
  const holder = competition.titleHolder;
  if (competition.mostTitles.length === 0 && holder.uuid === "") return null;
  return (
    <Card testId="overview-titles">
      <div className={styles.columns} style={{ gap: gap(Gaps.xLarge) }}>
        <div className={styles.column}>
          <Heading text={texts.lastSeasonChampion} />
          {holder.uuid !== "" ? (
            <TeamRows teams={[holder]} links={links} />
          ) : (
            <span style={textStyle("medium12", "textPrimary")}> - </span>
          )}
        </div>
        <div className={styles.column}>
          <Heading text={texts.mostChampion} />
          <TeamRows teams={competition.mostTitles} links={links} counts="first" />
        </div>
      </div>
    </Card>
  );
}

function DivisionCard({
  competitions,
  newcomers,
  headings,
  testId,
  links,
}: {
  readonly competitions: readonly CompetitionViewModel[];
  readonly newcomers: readonly TeamViewModel[];
  readonly headings: readonly [string, string];
  readonly testId: string;
  readonly links: Links;
}) {
  if (competitions.length === 0 || newcomers.length === 0) return null;
  return (
    <Card testId={testId}>
      <div className={styles.columns} style={{ gap: gap(Gaps.xLarge) }}>
        <div className={styles.column}>
          <Heading text={headings[0]} clamp />
          <div className={styles.column} style={{ gap: h(8) }}>
            {competitions.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the service may list an entry twice
              <CompetitionNameRow key={`${c.uuid}-${i}`} competition={c} {...links} />
            ))}
          </div>
        </div>
        <div className={styles.column}>
          <Heading text={headings[1]} />
          <TeamRows teams={newcomers} links={links} counts="all" />
        </div>
      </div>
    </Card>
  );
}

function FeaturedMatch({
  competition,
  sportName,
}: {
  readonly competition: CompetitionViewModel;
  readonly sportName: string;
}) {
  const settings = useMatchRowSettings(sportName);
  const first = competition.featuredMatches[0];
  if (first === undefined) return null;
  return (
    <div style={{ marginTop: gap(Gaps.small) }} data-testid="overview-featured-match">
      <MatchListRow
        match={first.match}
        showFavoriteWhenFinished={false}
        showCompetitionHeader
        showFullDate
        highlighted={false}
        settings={settings}
        renderFavorite={renderRowFavorite}
      />
    </div>
  );
}

/**
 * The overview of a competition: title holders, the best lineup of the
 * selected season, the divisions with their newcomers and the featured
 * match. It reads what the screen loaded and fetches nothing of its own.
 */
export function CompetitionOverviewTab({
  competitionId,
  sportName,
}: {
  readonly competitionId: string;
  readonly sportName: string;
}) {
  const texts = useAppLocalizations();
  const { competition } = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const controller = useFamilyNotifier(competitionInfoScreenControllerProvider, competitionId);
  const links: Links = { language: controller.language, sportName };
  return (
    <div
      className={styles.overview}
      style={{ padding: `${gap(Gaps.medium)} ${w(12)} ${h(24)}` }}
      data-testid="overView"
    >
      <TitleCard competition={competition} links={links} />
      <div className={styles.sectionSwitch} style={{ marginBottom: gap(Gaps.medium) }}>
        <BestLineupSection competitionId={competitionId} sportName={sportName} />
      </div>
      <DivisionCard
        competitions={competition.divisions.lower}
        newcomers={competition.newcomers.fromLower}
        headings={[texts.lowerDivision, texts.newcomersFromLowerDivision]}
        testId="overview-lower-divisions"
        links={links}
      />
      <DivisionCard
        competitions={competition.divisions.higher}
        newcomers={competition.newcomers.fromHigher}
        headings={[texts.upperDivision, texts.newcomersFromUpperDivision]}
        testId="overview-higher-divisions"
        links={links}
      />
      <SeasonSummaryCard competitionId={competitionId} />
      <FeaturedMatch competition={competition} sportName={sportName} />
    </div>
  );
}
