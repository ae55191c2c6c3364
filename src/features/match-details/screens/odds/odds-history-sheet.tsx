import { useEffect } from "react";
import { DateTimeFormats } from "@/core/enums/app-enums";
import type { OddsDisplayRow } from "@/core/models/match/match-odds-tables";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { useMatchLanguage } from "@/features/match-details/state/match-info-access";
import { oddsHistoryColumnsProvider, toggleOddsHistoryColumn } from "@/features/match-details/state/match-screen-flags";
import { formatDate } from "@/shared/formatting/date-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { type AppColorName, colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { useSelectedMatch } from "../public/match-lookup";
import { awaySideColor, homeSideColor } from "../public/side-colors";
import { WatermarkBackground } from "../public/small-views";
import styles from "./odds.module.css";
import {
  bookmakerPage,
  chartPoints,
  oddsChange,
  oddsColumnLabels,
  oddsHistoryRows,
  openBookmakerPage,
  scoreChanged,
} from "./odds-rules";
import { BookmakerLogo, configuredBookmakers } from "./odds-tab";

/** One colour per value column, shared by the chart's lines and the legend's bars. */
export const oddsColumnColors: readonly AppColorName[] = [homeSideColor, "orange", awaySideColor];

const viewWidth = 344;
const viewHeight = 104;

/** The history's lines over time, drawn only for the selected columns, over four dashed guides. */
export function OddsHistoryChart({
  rows,
  matchId,
}: {
  readonly rows: readonly OddsDisplayRow[];
  readonly matchId: string;
}) {
  const columns = useFamilyNotifier(oddsHistoryColumnsProvider, matchId);
  const selected = useFamilyNotifierState(oddsHistoryColumnsProvider, matchId);
  const count = rows[0]?.cells.length ?? 0;
  useEffect(() => {
    if (count === 0) return;
    const frame = requestAnimationFrame(() => columns.set(Object.freeze(Array.from({ length: count }, (_, i) => i))));
    return () => cancelAnimationFrame(frame);
  }, [columns, count]);
  const series = Array.from({ length: count }, (_, j) => chartPoints(rows, j));
  const all = series.flat();
  const xs = all.map((p) => p.x);
  const ys = all.map((p) => p.y);
  const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
  const [y0, y1] = [Math.min(...ys), Math.max(...ys)];
  const top = 20;
  const bottom = 10;
  const sx = (x: number) => (x1 === x0 ? viewWidth / 2 : ((x - x0) / (x1 - x0)) * viewWidth);
  const sy = (y: number) => (y1 === y0 ? viewHeight / 2 : top + ((y1 - y) / (y1 - y0)) * (viewHeight - top - bottom));
  const guides = [0, 1, 2, 3].map((i) => top + (i * (viewHeight - top - bottom)) / 3);
  return (
    <div className={styles.chart} data-testid="odds-history-chart">
      <svg viewBox={`0 0 ${viewWidth} ${viewHeight}`} preserveAspectRatio="none" aria-hidden="true">
        {guides.map((y) => (
          <line
            key={y}
            x1={0}
            x2={viewWidth}
            y1={y}
            y2={y}
            stroke={colorVar("gray700")}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        ))}
        {all.length > 0
          ? series.map((points, j) =>
              selected.includes(j) && points.length > 0 ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: one line per column position
                <g key={j} data-testid="odds-history-line" data-column={j}>
                  <path
                    className="line"
                    d={points
                      .map((p, i) => `${i === 0 ? "M" : "L"}${sx(p.x).toFixed(1)},${sy(p.y).toFixed(1)}`)
                      .join("")}
                    fill="none"
                    stroke={colorVar(oddsColumnColors[j] ?? "gray400")}
                    strokeWidth={2}
                    vectorEffect="non-scaling-stroke"
                  />
                  {points.map((p) => (
                    <circle
                      key={`${p.x}-${p.y}`}
                      cx={sx(p.x)}
                      cy={sy(p.y)}
                      r={3}
                      fill={colorVar("surface2")}
                      stroke={colorVar(oddsColumnColors[j] ?? "gray400")}
                      strokeWidth={2}
                      vectorEffect="non-scaling-stroke"
                    />
                  ))}
                </g>
              ) : null,
            )
          : null}
      </svg>
    </div>
  );
}

export interface OddsHistorySheetProps {
  readonly matchId: string;
  readonly market: number;
  readonly bookmakerId: string;
  readonly bookmakerName: string;
  readonly logo: string;
  readonly link: string;
  readonly onClose: () => void;
}

const changeColor = { lesser: "greenLight", greater: "red", equal: "textPrimary" } as const;

/** One bookmaker's quotes of one market over time: chart, legend and list, newest first. */
export function OddsHistorySheet({ matchId, market, bookmakerId, logo, link, onClose }: OddsHistorySheetProps) {
  const texts = useAppLocalizations();
  const match = useSelectedMatch(matchId);
  const columns = useFamilyNotifier(oddsHistoryColumnsProvider, matchId);
  const selected = useFamilyNotifierState(oddsHistoryColumnsProvider, matchId);
  const language = useMatchLanguage(matchId);
  const rows = oddsHistoryRows(bookmakerId, match.oddsHistory, market, match.sportType, configuredBookmakers());
  const labels = oddsColumnLabels(match.awayTeam.name, match.homeTeam.name, market, match.sportType, texts);
  const page = bookmakerPage(link);
  return (
    <div className={styles.sheet} data-testid="odds-history-sheet">
      <div className={styles.sheetHeader}>
        <span style={{ flex: "3 1 0" }} />
        <button
          type="button"
          className={styles.bookBlock}
          data-testid="odds-history-bookmaker"
          data-link={page ?? "none"}
          onClick={() => openBookmakerPage(link)}
          disabled={page === undefined}
        >
          <BookmakerLogo logo={logo} link="" width={88} />
          {page !== undefined ? <span style={textStyle("regular11", "greenLight")}>{texts.joinNow}</span> : null}
        </button>
        <span style={{ flex: "2 1 0" }} />
        <button type="button" className={styles.close} aria-label={texts.back} onClick={onClose}>
          ×
        </button>
      </div>
      <OddsHistoryChart rows={rows} matchId={matchId} />
      <div className={styles.legend} data-testid="odds-history-legend">
        <span style={textStyle("medium12", "gray400")}>{texts.time}</span>
        <span style={textStyle("medium12", "gray400")}>{texts.scored}</span>
        <span />
        {labels.map((label, j) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one entry per column position
            key={j}
            type="button"
            className={styles.legendEntry}
            data-testid="odds-legend-entry"
            aria-pressed={selected.includes(j)}
            onClick={() => toggleOddsHistoryColumn(columns, j)}
          >
            {rows.length > 0 ? (
              <span
                className={styles.legendBar}
                style={{
                  background: colorVar(oddsColumnColors[j] ?? "gray400"),
                  opacity: selected.includes(j) ? 1 : 0.2,
                }}
              />
            ) : null}
            <span className={styles.ellipsis} style={textStyle("medium12", "textPrimary")}>
              {label}
            </span>
          </button>
        ))}
      </div>
      {/* The list scrolls inside the sheet's two thirds of the screen, so the oldest quotes stay reachable. */}
      <div className={styles.historyBody} data-testid="odds-history-body">
        <WatermarkBackground>
          {rows.length === 0 ? (
            <p className={styles.noData} style={textStyle("regular13", "gray400")} data-testid="odds-history-empty">
              {texts.noOddsHistory}
            </p>
          ) : (
            <div data-testid="odds-history-list">
              {rows.map((row, d) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in a sorted list
                  key={d}
                  className={styles.historyRow}
                  data-testid="odds-history-row"
                  data-time={row.time.getTime()}
                >
                  {row.minute === "" ? (
                    <span
                      style={{ flex: "2 1 0", ...textStyle("regular11", "gray400") }}
                      data-testid="odds-history-date"
                    >
                      {formatDate(row.time, DateTimeFormats.fullDateHourMinute, language)}
                    </span>
                  ) : (
                    <>
                      <span style={{ flex: "1 1 0", ...textStyle("regular12", "gray400") }}>{`${row.minute}'`}</span>
                      <span style={{ flex: "1 1 0" }}>
                        <span
                          className={scoreChanged(rows, d) ? styles.scoreMark : undefined}
                          style={textStyle("medium12", scoreChanged(rows, d) ? "black" : "textPrimary")}
                        >
                          {row.score}
                        </span>
                      </span>
                    </>
                  )}
                  <span style={{ flex: "1 1 0" }} />
                  {row.cells.map((cell, j) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed positions
                      key={j}
                      className={styles.ellipsis}
                      data-change={oddsChange(rows, d, j)}
                      style={{ flex: "1 1 0", ...textStyle("medium12", changeColor[oddsChange(rows, d, j)]) }}
                    >
                      {cell.text}
                    </span>
                  ))}
                </div>
              ))}
            </div>
          )}
        </WatermarkBackground>
      </div>
    </div>
  );
}
