import { useMemo, useRef } from "react";
import { Sports, VotingType } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import {
  MatchVoteKey,
  type MatchVoteViewModel,
  matchVoteControllerProvider,
  matchVoteNotifierProvider,
} from "@/features/match-details/state/match-vote-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { useSelectedMatch } from "../public/match-lookup";
import { voteCardShown, voteLocked, votePercent, voteTotals } from "./vote-rules";
import styles from "./votes.module.css";

interface OptionSpec {
  readonly value: string;
  readonly label: string;
  readonly logo?: string;
  readonly count: number;
}

interface QuestionProps {
  readonly type: VotingType;
  readonly title: string;
  readonly options: readonly OptionSpec[];
  readonly voted: string;
  readonly locked: boolean;
  readonly loading: boolean;
  readonly sideBySide?: boolean;
  readonly onVote: (type: VotingType, value: string) => void;
}

function VoteOptionButton({
  option,
  total,
  locked,
  voted,
  logoSlot,
  onTap,
}: {
  readonly option: OptionSpec;
  readonly total: number;
  readonly locked: boolean;
  readonly voted: string;
  /** Whether the question keeps a logo's room, so labels of one question line up. */
  readonly logoSlot: boolean;
  readonly onTap: () => void;
}) {
  const chosen = option.value === voted;
  return (
    <button
      type="button"
      className={styles.option}
      disabled={locked}
      data-testid="vote-option"
      data-value={option.value}
      data-chosen={chosen}
      onClick={onTap}
    >
      {logoSlot ? (
        <span className={styles.logoSlot}>
          {option.logo !== undefined ? (
            <AppImage
              source={option.logo}
              size={ImageSizes.imageTwenty}
              fit="contain"
              placeholder={NetworkImages.teamLogo}
            />
          ) : null}
        </span>
      ) : null}
      <span className={styles.optionLabel} style={textStyle("medium13", locked ? "gray400" : "textPrimary")}>
        {option.label}
      </span>
      {locked ? (
        <span
          className={styles.percent}
          data-testid="vote-percent"
          style={textStyle("semiBold13", chosen ? "greenLight" : "gray400")}
        >
          {`${votePercent(total, option.count)} % `}
        </span>
      ) : null}
    </button>
  );
}

function VoteQuestion({ type, title, options, voted, locked, loading, sideBySide, onVote }: QuestionProps) {
  const texts = useAppLocalizations();
  const total = options.reduce((sum, o) => sum + o.count, 0);
  const logoSlot = options.some((o) => o.logo !== undefined);
  return (
    <section className={styles.card} data-testid={`vote-${type.name}`} data-locked={locked}>
      <div className={styles.header}>
        <span style={textStyle("semiBold14", "textPrimary")}>{title}</span>
        <span style={textStyle("regular12", "gray400")} data-testid={loading ? "vote-total-loading" : "vote-total"}>
          {`${texts.totalVotes}: `}
          {/* The count is not known yet: a placeholder of a count's width holds the header's line breaks. */}
          {loading ? <span className={styles.figureShimmer} /> : total}
        </span>
      </div>
      <div className={sideBySide ? styles.sideBySide : styles.column}>
        {options.map((option) =>
          loading ? (
            <span key={option.value} className={styles.shimmer} data-testid="vote-loading" />
          ) : (
            <VoteOptionButton
              key={option.value}
              option={option}
              total={total}
              locked={locked}
              voted={voted}
              logoSlot={logoSlot}
              onTap={() => onVote(type, option.value)}
            />
          ),
        )}
      </div>
    </section>
  );
}

/** The fan questions of the overview; a question's shares show once this device answered it or the match began. */
export function MatchVotePanel({ matchId }: { readonly matchId: string }) {
  const match = useSelectedMatch(matchId);
  return match.uuid === "" ? null : <VotePanelBody match={match} />;
}

function VotePanelBody({ match }: { readonly match: MatchViewModel }) {
  const texts = useAppLocalizations();
  const key = useMemo(
    () => new MatchVoteKey({ uuid: match.uuid, sport: match.sportType.index }),
    [match.uuid, match.sportType],
  );
  const controller = useFamilyNotifier(matchVoteControllerProvider, key);
  const controllerState = useFamilyNotifierState(matchVoteControllerProvider, key);
  const votes: MatchVoteViewModel = useFamilyNotifierState(matchVoteNotifierProvider, key).matchVotes;
  // A question whose vote is on its way takes no second one: a double tap would count twice.
  const pending = useRef(new Set<string>());
  const loading = controllerState.kind === "initial" || controllerState.kind === "loading";
  // Until the first answer the counts are unknown: each card keeps the place it has once it holds
  // votes, so the overview below it does not move down when they come. A later read leaves the cards as
  // the last answer had them.
  const answered = useRef(false);
  if (!loading) answered.current = true;
  const countsUnknown = loading && !answered.current;
  const totals = voteTotals(votes);
  const status = match.matchStatus;
  const football = match.sportType === Sports.football;
  const vote = (type: VotingType, value: string) => {
    if (pending.current.has(type.name)) return;
    pending.current.add(type.name);
    void controller
      .submitVote({ type, value })
      .catch(() => undefined)
      .finally(() => {
        pending.current.delete(type.name);
      });
  };
  const home = { label: match.homeTeam.name, logo: match.homeTeam.logo };
  const away = { label: match.awayTeam.name, logo: match.awayTeam.logo };
  const question = (
    type: VotingType,
    title: string,
    voted: string,
    options: readonly OptionSpec[],
    sideBySide = false,
  ) =>
    voteCardShown(type, status, match.sportType, countsUnknown ? 1 : totals[type.name]) ? (
      <VoteQuestion
        type={type}
        title={title}
        options={options}
        voted={voted}
        locked={voteLocked(voted, status)}
        loading={loading}
        sideBySide={sideBySide}
        onVote={vote}
      />
    ) : null;
  const win = votes.whoWillWin;
  const first = votes.whoScoreFirst;
  const both = votes.bothTeamScore;
  return (
    <div className={styles.panel} data-testid="vote-panel">
      {question(VotingType.whoWillWin, texts.whoWillWinTitle, win.voted, [
        { value: "1", ...home, count: win.home },
        ...(football ? [{ value: "x", label: texts.drawLabel, count: win.draw }] : []),
        { value: "2", ...away, count: win.away },
      ])}
      {question(VotingType.whoScoreFirst, texts.whoScoreFirstTitle, first.voted, [
        { value: "home", ...home, count: first.home },
        { value: "noGoal", label: texts.noGoal, count: first.noGoal },
        { value: "away", ...away, count: first.away },
      ])}
      {question(
        VotingType.bothTeamScore,
        texts.bothTeamScoreTitle,
        both.voted,
        [
          { value: "yes", label: texts.yesLabel, count: both.yes },
          { value: "no", label: texts.noLabel, count: both.no },
        ],
        true,
      )}
    </div>
  );
}
