import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { openCompetitionInfo } from "@/core/routing/open-detail-pages";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import type { CountryCompetitionsGroups } from "@/features/competitions/data/competition-list";
import {
  competitionsListNotifierProvider,
  competitionsListScreenControllerProvider,
} from "@/features/competitions/state/competitions-list-state";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { f, h, lengthCss, w } from "@/shared/theme/screen-scale";
import { Gaps, ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { ConnectionGuard, useWhenBackOnline } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { ExpandableSection, expansionTileControllerProvider } from "@/shared/views/expandable-section";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { PullToRefresh } from "@/shared/views/pull-to-refresh";
import styles from "./competitions.module.css";

const gap = (size: Gaps) => lengthCss(gapLength(size));

/** The material "chevron right" glyph, in `currentColor`. */
function ChevronGlyph() {
  return (
    <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </svg>
  );
}

interface ListRowContext {
  readonly sportId: number;
}

/** One competition of the list; a tap opens its screen with the competition handed over. */
export function CompetitionListRow({
  competition,
  sportId,
}: { readonly competition: CompetitionViewModel } & ListRowContext) {
  const controller = useFamilyNotifier(competitionsListScreenControllerProvider, sportId);
  const country = competition.country.name;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ padding: `${h(16)} ${w(12)}` }}
      data-testid="competition-row"
      data-competition-id={competition.uuid}
      onClick={() =>
        openCompetitionInfo(
          competition.uuid,
          competition.name,
          controller.language,
          sportTypeFromId(sportId).name,
          competition,
        )
      }
    >
      <span className={styles.logoCircle} style={{ background: colorVar("surface4"), width: w(28), height: w(28) }}>
        <AppImage
          source={competition.logo}
          size={ImageSizes.imageTwenty}
          fit="contain"
          shape={ImageShapes.rounded}
          placeholder={NetworkImages.competitionLogo}
        />
      </span>
      <span style={{ width: gap(Gaps.medium), flex: "none" }} />
      <span className={styles.rowText}>
        <span className={styles.twoLines} style={textStyle("medium13", "textPrimary")}>
          {competition.name}
        </span>
        {country !== "" ? (
          <span className={styles.oneLine} style={{ ...textStyle("regular11", "gray400"), paddingTop: h(4) }}>
            {country}
          </span>
        ) : null}
      </span>
      <span style={{ fontSize: f(20), color: colorVar("gray400"), display: "flex" }}>
        <ChevronGlyph />
      </span>
    </button>
  );
}

/** A country's section: a country leads nowhere, so a tap on its name or logo opens and closes it too. */
function CountrySection({
  sectionKey,
  title,
  logoUrl,
  badge,
  children,
}: {
  readonly sectionKey: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly badge: string;
  readonly children: React.ReactNode;
}) {
  const expansion = useFamilyNotifier(expansionTileControllerProvider, { key: sectionKey, initiallyExpanded: false });
  return (
    <ExpandableSection
      sectionKey={sectionKey}
      title={title}
      logoUrl={logoUrl}
      badge={badge}
      initiallyExpanded={false}
      onTitleTap={() => expansion.toggle()}
    >
      {children}
    </ExpandableSection>
  );
}

/**
 * The competitions grouped by country: one section per country in the
 * answer's order, its competitions inside with a divider between rows.
 */
export function CompetitionsGroupsView({
  groups,
  sportId,
}: { readonly groups: CountryCompetitionsGroups } & ListRowContext) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.groups} style={{ gap: gap(Gaps.medium) }} data-testid="competition-groups">
      {[...groups.values()].map((group, position) => {
        const key = `${group.uuid}-${position}`;
        return (
          <div key={key} data-testid="competition-group" data-country-id={group.uuid}>
            <CountrySection
              sectionKey={`competitions-${sportId}-${key}`}
              title={group.name !== "" ? group.name : texts.othersLabel}
              logoUrl={group.logo}
              badge={String(group.competitions.length)}
            >
              {group.competitions.map((competition, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the service may list an entry twice
                <div key={`${competition.uuid}-${i}`}>
                  {i > 0 ? (
                    <div className={styles.divider} style={{ height: h(2), background: colorVar("surface1") }} />
                  ) : null}
                  <CompetitionListRow competition={competition} sportId={sportId} />
                </div>
              ))}
            </CountrySection>
          </div>
        );
      })}
    </div>
  );
}

/** The home page's leagues tab: the current sport's competitions by country, pulled down to load again. */
export function CompetitionsListPage() {
  const sports = useNotifier(sportsListScreenControllerProvider);
  useNotifierState(sportsListScreenControllerProvider);
  const sportId = sports.loadCurrentSport().uuid;
  return <SportCompetitions key={sportId} sportId={sportId} />;
}

function SportCompetitions({ sportId }: ListRowContext) {
  const controller = useFamilyNotifier(competitionsListScreenControllerProvider, sportId);
  const state = useFamilyNotifierState(competitionsListScreenControllerProvider, sportId);
  const { competitionsList } = useFamilyNotifierState(competitionsListNotifierProvider, sportId);
  // The list loads in the background while the home page lives: a request the lost connection
  // broke is made again once the device is back, rather than showing an error for it.
  useWhenBackOnline(() => {
    if (controller.state.kind === "error") void controller.fetchCompetitionsList();
  });

  let content: React.ReactNode;
  if (state.kind === "error") {
    content = (
      <div className={styles.centered} data-testid="competitions-error">
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} />
      </div>
    );
  } else if (state.kind !== "success") {
    content = (
      <div className={styles.centered} data-testid="competitions-loading">
        <ProgressSpinner />
      </div>
    );
  } else if (competitionsList.size === 0) {
    content = (
      <div className={styles.centered} data-testid="competitions-empty">
        <EmptyStatePlaceholder kind={PlaceHolders.noData} />
      </div>
    );
  } else {
    content = (
      <div style={{ padding: `${h(16)} ${w(8)} ${h(104)}` }}>
        <CompetitionsGroupsView groups={competitionsList} sportId={sportId} />
      </div>
    );
  }

  return (
    <ConnectionGuard>
      <div className={styles.listPage} data-testid="competitions-page" data-state={state.kind} data-sport-id={sportId}>
        <PullToRefresh onRefresh={() => controller.fetchCompetitionsList()} testId="competitions-refresh">
          {content}
        </PullToRefresh>
      </div>
    </ConnectionGuard>
  );
}
