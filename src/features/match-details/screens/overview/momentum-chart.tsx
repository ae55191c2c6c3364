import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { FootballIncidents } from "@/core/enums/app-enums";
import type { TimeLineViewModel } from "@/core/models/match/match-timeline-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { rootLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { imageBox } from "@/shared/theme/dimensions";
import { lengthPx } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { DashedLine } from "@/shared/views/dashed-line";
import { useLookedUpMatch, useSelectedMatch } from "../public/match-lookup";
import { awaySideColor, homeSideColor } from "../public/side-colors";
import { withoutDecimals } from "../public/statistic-rules";
import { incidentKindIcon, incidentKindLabel } from "./incident-kinds";
import { IncidentIcon } from "./incidents-list";
import {
  basketballMomentumPoints,
  footballMomentumPoints,
  incidentIconLefts,
  type MomentumPoint,
  nowLineX,
} from "./momentum-points";
import styles from "./overview.module.css";

const dotColor = colorVar("gray600");

/** The width of a box in pixels, following resizes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** Home values up, away values down, one bar per point, over x from `from` to `to`. */
function Series({
  points,
  from,
  to,
  maxValue,
}: {
  readonly points: readonly MomentumPoint[];
  readonly from: number;
  readonly to: number;
  readonly maxValue: number;
}) {
  const max = maxValue > 0 ? maxValue : Math.max(1, ...points.map((p) => Math.max(p.home, -p.away)));
  const span = Math.max(1, to - from);
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 ${-max} ${span} ${2 * max}`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path
        d={points.map((p) => `M${p.index - from} 0V${-p.home}`).join("")}
        stroke={colorVar(homeSideColor)}
        strokeWidth={0.7}
        fill="none"
      />
      <path
        d={points.map((p) => `M${p.index - from} 0V${-p.away}`).join("")}
        stroke={colorVar(awaySideColor)}
        strokeWidth={0.7}
        fill="none"
      />
    </svg>
  );
}

function labelOf(kind: FootballIncidents): string {
  return incidentKindLabel(kind, rootLocalizations());
}

/** The football momentum chart with the incidents' icons and the now line; hidden in landscape. */
export function MomentumChart({ matchId }: { readonly matchId: string }) {
  const clock = useLookedUpMatch(matchId);
  const selected = useSelectedMatch(matchId);
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  const timeline = selected.timeline;
  const { homeTimelineIncidents: home, awayTimelineIncidents: away } = selected.timelineIncidents;
  const { points, count } = footballMomentumPoints(timeline.timeline, home, away);
  const reference: MatchViewModel = clock.uuid === "" ? selected : clock;
  const nowX = nowLineX(
    {
      statusCode: reference.statusCode,
      matchStatus: reference.matchStatus,
      sport: reference.sportType,
      timePlayed: reference.timePlayed,
      remainingTime: reference.remainingTime,
      timeRunning: reference.timeRunning,
      firstPeriodLength: timeline.timeline[0]?.length ?? 0,
    },
    width,
    count,
  );
  const mark = textStyle("medium10", "gray500");
  const iconSize = lengthPx(imageBox(ImageSizes.iconTwelve, ImageShapes.none, "icon").width);
  const icons = (list: typeof home, top: boolean) => {
    // Kinds without an icon take no room among the others.
    const drawn = list.filter((incident) => incidentKindIcon(incident.type) !== null);
    const lefts = incidentIconLefts(
      drawn.map((incident) => incident.timelineMinute),
      width,
      count,
      iconSize,
    );
    return drawn.map((incident, i) => (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: icons are positional
        key={i}
        className={styles.stripIcon}
        data-testid="momentum-icon"
        style={{ left: lefts[i], [top ? "top" : "bottom"]: 16 }}
      >
        <IncidentIcon kind={incident.type} size={ImageSizes.iconTwelve} />
      </span>
    ));
  };
  return (
    <div ref={box} className={styles.chart} data-testid="momentum-chart" data-points={points.length} data-count={count}>
      <div className={styles.chartMarks}>
        <span style={mark}>{labelOf(FootballIncidents.start)}</span>
        <DashedLine dashLength={1} color={dotColor} />
        <span style={mark}>{labelOf(FootballIncidents.midfield)}</span>
        <DashedLine dashLength={1} color={dotColor} />
        <span style={mark}>{labelOf(FootballIncidents.end)}</span>
      </div>
      <div className={styles.chartPlot}>
        <Series points={points} from={0} to={count} maxValue={timeline.maxValue} />
      </div>
      <div className={styles.iconStrip} data-testid="incident-icon-strip">
        {width > 0 ? icons(home, true) : null}
        {width > 0 ? icons(away, false) : null}
      </div>
      {width > 0 ? (
        <span
          className={styles.nowLine}
          data-testid="now-line"
          style={{ left: nowX, background: colorVar("textPrimary") }}
        />
      ) : null}
    </div>
  );
}

/** The quarter chart of a basketball match, with a grid line at each quarter. */
export function BasketballMomentumChart({ timeline }: { readonly timeline: TimeLineViewModel }) {
  const points = basketballMomentumPoints(timeline.timeline);
  return (
    <div className={styles.basketballChart} style={{ background: colorVar("surface3") }}>
      <Series points={points} from={0} to={Math.max(1, timeline.per * 4)} maxValue={timeline.maxValue} />
      <div className={styles.quarterGrid}>
        {[0, 1, 2, 3, 4].map((q) => (
          <DashedLine key={q} axis="vertical" dashLength={1} color={dotColor} />
        ))}
      </div>
    </div>
  );
}

/** The value axis: the largest value at both ends, 0 between. */
export function MomentumValueAxis({ timeline }: { readonly timeline: TimeLineViewModel }) {
  const max = withoutDecimals(timeline.maxValue);
  const style = textStyle("regular10", "gray500");
  return (
    <div className={styles.valueAxis} data-testid="value-axis">
      <span style={style}>{max}</span>
      <span style={style}>0</span>
      <span style={style}>{max}</span>
    </div>
  );
}

/** The time axis: the start, each quarter's end and "FT". */
export function MomentumTimeAxis({ timeline }: { readonly timeline: TimeLineViewModel }) {
  const style = textStyle("regular10", "gray500");
  const labels = ["0'", `${timeline.per}'`, `${2 * timeline.per}'`, `${3 * timeline.per}'`];
  return (
    <div className={styles.timeAxis} data-testid="time-axis">
      {labels.map((label, i) => (
        <span key={label + String(i)} className={styles.timeAxisPart}>
          <span style={{ ...style, flex: "1 1 0", textAlign: "center" }}>{label}</span>
          <DashedLine dashLength={1} color={dotColor} />
        </span>
      ))}
      <span style={style}>FT</span>
    </div>
  );
}

/** The basketball momentum block: chart and value axis, the time axis below. */
export function MomentumChartPanel({ timeline }: { readonly matchId: string; readonly timeline: TimeLineViewModel }) {
  return (
    <div className={styles.basketballPanel} data-testid="momentum-chart-panel">
      <div className={styles.basketballRow}>
        <BasketballMomentumChart timeline={timeline} />
        <MomentumValueAxis timeline={timeline} />
      </div>
      <MomentumTimeAxis timeline={timeline} />
    </div>
  );
}
