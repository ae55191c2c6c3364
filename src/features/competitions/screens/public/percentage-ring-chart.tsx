import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { type AppColorName, colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, toHeight, w } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import styles from "./percentage-ring-chart.module.css";

/** A share as a drawable arc: 0 to 100, whatever rounding or bad data made of it. */
export function clampShare(share: number): number {
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

export interface RingArc {
  /** the arc's share of its ring, 0 to 100 */
  readonly share: number;
  /** a full ring ends rounded at both ends; any other only at its start */
  readonly full: boolean;
  readonly color: AppColorName;
}

/**
 * The three rings, outermost first: a + b + c, a + c and a. A ring is full
 * when its arc closes: the middle one also when a or c alone is 100.
 */
export function ringArcs(a: number, b: number, c: number): readonly [RingArc, RingArc, RingArc] {
  const outer = clampShare(a + b + c);
  const middle = clampShare(a + c);
  const inner = clampShare(a);
  return [
    { share: outer, full: outer === 100, color: "gray600" },
    { share: middle, full: middle === 100 || a === 100 || c === 100, color: "orange" },
    { share: inner, full: inner === 100, color: "greenLight" },
  ];
}

const stroke = 8;
const ringGap = 4;
const innerRadius = 30;

export interface PercentageRingChartProps {
  readonly a: number;
  readonly b: number;
  readonly c: number;
}

/**
 * Three concentric gauges (a + b + c, a + c, a) over a legend that reads a,
 * c, b: home wins, draws and away wins when the shares are a season's results.
 */
export function PercentageRingChart({ a, b, c }: PercentageRingChartProps) {
  const texts = useAppLocalizations();
  const arcs = ringArcs(a, b, c);
  const unit = toHeight(1);
  const width = stroke * unit;
  const radii = [2, 1, 0].map((step) => (innerRadius + step * (stroke + ringGap)) * unit);
  const size = 2 * ((radii[0] ?? 0) + width);
  const centre = size / 2;
  const legend: readonly { readonly value: number; readonly label: string; readonly color: AppColorName }[] = [
    { value: a, label: texts.homeWin, color: arcs[2].color },
    { value: c, label: texts.drawLabel, color: arcs[1].color },
    { value: b, label: texts.awayWin, color: arcs[0].color },
  ];
  return (
    <div className={styles.chart} data-testid="ring-chart">
      <svg className={styles.rings} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        {arcs.map((arc, i) => {
          const radius = radii[i] ?? 0;
          const length = 2 * Math.PI * radius;
          const drawn = (length * arc.share) / 100;
          return (
            <g key={arc.color}>
              <circle
                cx={centre}
                cy={centre}
                r={radius}
                fill="none"
                stroke={colorVar("surface4")}
                strokeWidth={width}
              />
              {arc.share > 0 ? (
                <circle
                  className={styles.arc}
                  data-testid="ring-arc"
                  data-share={arc.share}
                  data-full={arc.full}
                  cx={centre}
                  cy={centre}
                  r={radius}
                  fill="none"
                  stroke={colorVar(arc.color)}
                  strokeWidth={width}
                  // A full arc ends rounded at both ends; a partial one is rounded at its start only (the cap below).
                  strokeLinecap={arc.full ? "round" : "butt"}
                  strokeDasharray={`${drawn} ${length}`}
                  style={{ "--ring-length": `${length}` } as React.CSSProperties}
                />
              ) : null}
              {arc.share > 0 && !arc.full ? (
                <circle
                  data-testid="ring-start-cap"
                  cx={centre + radius}
                  cy={centre}
                  r={width / 2}
                  fill={colorVar(arc.color)}
                />
              ) : null}
            </g>
          );
        })}
      </svg>
      <div className={styles.legend} style={{ marginTop: lengthCss(gapLength(Gaps.xLarge)) }}>
        {legend.map((entry) => (
          <span key={entry.label} className={styles.entry} data-testid="ring-legend">
            <span
              className={styles.swatch}
              style={{
                ...textStyle("semiBold11", "textPrimary"),
                padding: `${h(6)} ${w(10)}`,
                background: colorVar(entry.color),
              }}
            >
              {`${entry.value} % `}
            </span>
            <span style={{ width: lengthCss(gapLength(Gaps.small)), flex: "none" }} />
            <span style={textStyle("regular11", "gray400")}>{entry.label}</span>
          </span>
        ))}
      </div>
    </div>
  );
}
