import { useState } from "react";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { MatchOdds, MatchStatus } from "@/core/enums/app-enums";
import type { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import type { OddsDisplayCell, OddsDisplayRow } from "@/core/models/match/match-odds-tables";
import { useFamilyNotifier, useFamilyNotifierSelector, useFamilyNotifierState } from "@/core/state/notifier-family";
import { useMatchInfoChoices } from "@/features/match-details/state/match-info-access";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { selectedOddsMarketProvider } from "@/features/match-details/state/match-screen-flags";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";
import { AppImage, AppImageTintedSvg } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { useSelectedMatch } from "../public/match-lookup";
import { WatermarkBackground } from "../public/small-views";
import styles from "./odds.module.css";
import { OddsHistorySheet } from "./odds-history-sheet";
import {
  bookmakerPage,
  drawnOddsMarkets,
  oddsColumnLabels,
  oddsKindLabel,
  oddsMarketName,
  openBookmakerPage,
  selectedOddsMarket,
  visibleOddsRows,
} from "./odds-rules";

export function configuredBookmakers(): readonly MatchOddsBookModel[] {
  return remoteConfigOrNull()?.bookmakers ?? [];
}

/** The market chips above the odds page, in the match's market order. */
export function OddsMarketPicker({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const match = useSelectedMatch(matchId);
  const selected = useFamilyNotifier(selectedOddsMarketProvider, matchId);
  const position = useFamilyNotifierState(selectedOddsMarketProvider, matchId);
  const shown = selectedOddsMarket(match.odds, position).position;
  return (
    <div className={styles.picker} data-testid="odds-market-picker">
      {drawnOddsMarkets(match.odds).map(({ market }, i) => (
        <button
          key={market}
          type="button"
          className={styles.chip}
          aria-pressed={i === shown}
          data-market={market}
          style={textStyle("medium12")}
          onClick={() => selected.set(i)}
        >
          {oddsMarketName(market, match.sportType, texts)}
        </button>
      ))}
    </div>
  );
}

export function BookmakerLogo({
  logo,
  link,
  name = "",
  width = 64,
}: {
  logo: string;
  link: string;
  /** Shown where the logo is missing or fails: a placeholder would not tell whose prices they are. */
  name?: string;
  width?: number;
}) {
  const page = bookmakerPage(link);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const named = name !== "" && (logo === "" || failed === logo);
  const image = named ? (
    <span className={styles.bookmakerName} style={textStyle("semiBold12", "textPrimary")} data-testid="bookmaker-name">
      {name}
    </span>
  ) : name === "" ? (
    <AppImage source={logo} size={ImageSizes.none} fit="contain" placeholder={NetworkImages.competitionLogo} />
  ) : (
    <img
      key={logo}
      className={styles.bookmakerLogoPicture}
      src={logo}
      alt={name}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(logo)}
    />
  );
  const box = {
    // A name takes its column's width; a logo keeps its box.
    width: named ? "100%" : `calc(${width} * var(--unit-width))`,
    height: "calc(24 * var(--unit-height))",
    display: "block",
  };
  return page === undefined ? (
    <span style={box} data-testid="bookmaker-logo" data-link="none">
      {image}
    </span>
  ) : (
    <button
      type="button"
      className={styles.logoButton}
      style={box}
      data-testid="bookmaker-logo"
      data-link={page}
      onClick={(e) => {
        e.stopPropagation();
        openBookmakerPage(link);
      }}
    >
      {image}
    </button>
  );
}

export function OddsCellView({ cell }: { readonly cell: OddsDisplayCell }) {
  const color = cell.trend === true ? "greenLight" : cell.trend === false ? "red" : "textPrimary";
  const arrow =
    cell.trend === true
      ? "assets/icons/arrow_rate_up.svg"
      : cell.trend === false
        ? "assets/icons/arrow_rate_down.svg"
        : "";
  return (
    <span className={styles.cell} style={{ flex: "1 1 0" }} data-testid="odds-cell" data-trend={String(cell.trend)}>
      <span style={{ flex: "1 1 0", display: "flex", justifyContent: "center" }}>
        {arrow !== "" ? (
          <AppImageTintedSvg source={arrow} tint={color} size={ImageSizes.iconTwelve} fit="contain" />
        ) : (
          <span style={{ width: 4 }} />
        )}
      </span>
      <span className={styles.ellipsis} style={{ flex: "3 1 0", ...textStyle("medium13", color) }}>
        {cell.text}
      </span>
      <span style={{ flex: "1 1 0" }} />
    </span>
  );
}

function BookmakerOddsCard({
  matchId,
  labels,
  market,
  rows,
  visible,
}: {
  readonly matchId: string;
  readonly labels: readonly string[];
  readonly market: number;
  readonly rows: readonly OddsDisplayRow[];
  readonly visible: readonly OddsDisplayRow[];
}) {
  const texts = useAppLocalizations();
  const first = rows[0];
  const openHistory = () => {
    if (first === undefined) return;
    void showAppBottomSheet(
      (close) => (
        <OddsHistorySheet
          matchId={matchId}
          market={market}
          bookmakerId={first.bookmakerId}
          bookmakerName={first.bookmakerName}
          logo={first.logo}
          link={first.link}
          onClose={close}
        />
      ),
      { title: first.bookmakerName, insets: undefined },
    );
  };
  return (
    <div className={styles.card} data-testid="bookmaker-card" data-bookmaker={first?.bookmakerId ?? ""}>
      <div className={styles.cardHeader}>
        {/* The header shares the rows' columns (the kind label's two parts, then one per value), so
            each label sits over its values, two-value markets included. */}
        <span style={{ flex: "2 1 0", minWidth: 0 }}>
          <BookmakerLogo logo={first?.logo ?? ""} link={first?.link ?? ""} name={first?.bookmakerName ?? ""} />
        </span>
        {labels.map((label, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed positions
            key={i}
            className={styles.ellipsis}
            style={{ flex: "1 1 0", ...textStyle("medium12", "gray400") }}
            data-testid="odds-column-label"
          >
            {label}
          </span>
        ))}
      </div>
      <div className={styles.divider} />
      <button type="button" className={styles.rows} onClick={openHistory} data-testid="bookmaker-rows">
        {visible.map((row, r) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a bookmaker's rows keep their order
            key={r}
            className={styles.cardRow}
            data-testid="odds-row"
            data-kind={row.kind.name}
          >
            <span
              className={styles.ellipsis}
              style={{ flex: "2 1 0", textAlign: "start", ...textStyle("regular12", "gray400") }}
            >
              {oddsKindLabel(row.kind, texts)}
            </span>
            {row.cells.map((cell, c) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed positions
              <OddsCellView key={c} cell={cell} />
            ))}
          </span>
        ))}
      </button>
    </div>
  );
}

const oddsFlagsOf = (s: MatchInfoNotifierState) => `${s.openingMatchOdds}|${s.preMatchOdds}`;

/** The odds page: the kind switches while the match is live, then one card per bookmaker of the chosen market. */
export function OddsTab({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const choices = useMatchInfoChoices(matchId);
  const match = useSelectedMatch(matchId);
  const position = useFamilyNotifierState(selectedOddsMarketProvider, matchId);
  const [opening, preMatch] = useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, oddsFlagsOf)
    .split("|")
    .map((v) => v === "true");
  const showOpening = opening ?? true;
  const showPreMatch = preMatch ?? true;
  const entry = selectedOddsMarket(match.odds, position);
  const labels = oddsColumnLabels(match.awayTeam.name, match.homeTeam.name, entry.market, match.sportType, texts);
  const toggle = (kind: MatchOdds) => void choices.toggleOddsKind(kind);
  const toggleView = (kind: MatchOdds, checked: boolean) => (
    <label className={styles.toggle} data-testid={`odds-toggle-${kind.name}`}>
      <input type="checkbox" checked={checked} onChange={() => toggle(kind)} />
      <span style={textStyle("medium13", "textPrimary")}>{oddsKindLabel(kind, texts)}</span>
    </label>
  );
  return (
    <div className={styles.tab} data-testid="tab-page-odds" data-market={entry.market}>
      {match.matchStatus === MatchStatus.live ? (
        <div className={styles.toggles}>
          {toggleView(MatchOdds.openingMatch, showOpening)}
          {toggleView(MatchOdds.preMatch, showPreMatch)}
        </div>
      ) : null}
      <WatermarkBackground>
        <div className={styles.cards}>
          {[...entry.books.entries()].map(([bookId, rows]) => (
            <BookmakerOddsCard
              key={bookId}
              matchId={matchId}
              labels={labels}
              market={entry.market}
              rows={rows}
              visible={visibleOddsRows(rows, showOpening, showPreMatch)}
            />
          ))}
          <p style={{ margin: 0, padding: "0 12px", ...textStyle("regular11", "gray500") }} data-testid="odds-footnote">
            {texts.gambleResponsibly}
          </p>
        </div>
      </WatermarkBackground>
    </div>
  );
}
