import { FootballIncidents, TeamType } from "@/core/enums/app-enums";
import type { IncidentViewModel } from "@/core/models/match/match-incidents-view";
import { rootLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import type { AppColorName } from "@/shared/theme/app-colors";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg, type ImageColor, noTint } from "@/shared/views/app-image";
import { useSelectedMatch } from "../public/match-lookup";
import { awaySideColor, homeSideColor } from "../public/side-colors";
import {
  incidentHasBadgeRow,
  incidentKindIcon,
  incidentKindLabel,
  incidentShowsScore,
  periodBadgeBorder,
  periodBadgeLabel,
  redCardTint,
  yellowCardTint,
} from "./incident-kinds";
import styles from "./overview.module.css";

/** Cards are drawn in their own colours; every other icon in the icon colour. */
const iconTints: Partial<Record<FootballIncidents["name"], ImageColor>> = {
  yellowCard: yellowCardTint,
  redCard: redCardTint,
  cardUpgradeConfirmed: noTint,
};

/** An incident kind's icon at a preset size; nothing for kinds drawn without one. */
export function IncidentIcon({ kind, size }: { readonly kind: FootballIncidents; readonly size: ImageSizes }) {
  const icon = incidentKindIcon(kind);
  if (icon === null) return null;
  return (
    <span className={styles.icon} data-icon={kind.name}>
      <AppImageTintedSvg source={icon} tint={iconTints[kind.name] ?? "white"} size={size} fit="contain" />
    </span>
  );
}

/** Each figure in the normal colour, or dimmed when it is below the other side's. */
function ScorePair({ home, away }: { readonly home: number; readonly away: number }) {
  const tone = (mine: number, other: number): AppColorName => (mine < other ? "gray500" : "textPrimary");
  return (
    <>
      <span style={{ color: colorVar(tone(home, away)) }}>{home}</span>
      {" - "}
      <span style={{ color: colorVar(tone(away, home)) }}>{away}</span>
    </>
  );
}

/** The round badge of a period mark or a shoot-out kick. */
export function PeriodBadge({ side, incident }: { readonly side: TeamType; readonly incident: IncidentViewModel }) {
  const border = periodBadgeBorder(incident.type);
  const fill =
    side === TeamType.home ? colorVar(homeSideColor) : side === TeamType.away ? colorVar(awaySideColor) : "transparent";
  const borderColor = border.color === "accent" ? colorVar("greenLight") : colorVar("gray600");
  const half = incident.type === FootballIncidents.midfield;
  return (
    <span
      className={styles.badge}
      data-testid="period-badge"
      data-kind={incident.type.name}
      data-border={border.width}
      style={{
        background: fill,
        outline: border.width > 0 ? `${border.width}px solid ${borderColor}` : undefined,
      }}
    >
      {half ? (
        <svg className={styles.badgeRing} viewBox="0 0 30 30" aria-hidden="true">
          <circle cx="15" cy="15" r="14" fill="none" stroke={colorVar("gray600")} strokeWidth="2" />
          <circle
            cx="15"
            cy="15"
            r="14"
            fill="none"
            stroke={colorVar("greenLight")}
            strokeWidth="2"
            pathLength={100}
            strokeDasharray="50 100"
            transform="rotate(-90 15 15)"
          />
        </svg>
      ) : null}
      <span className={styles.badgeLabel} style={textStyle("semiBold10", "textPrimary")} dir="rtl">
        {periodBadgeLabel(incident.type, rootLocalizations() !== undefined)}
      </span>
    </span>
  );
}

function ambientDirection(): "ltr" | "rtl" {
  return typeof document !== "undefined" && document.documentElement.dir === "rtl" ? "rtl" : "ltr";
}

/** One incident: its line on its side, and the badge row under period marks. */
export function IncidentRow({ incident }: { readonly incident: IncidentViewModel }) {
  const texts = useAppLocalizations();
  const side = incident.belong;
  const ambient = ambientDirection();
  const dir = side === TeamType.away ? (ambient === "ltr" ? "rtl" : "ltr") : ambient;
  const substitution = incident.type === FootballIncidents.substitution;
  const muted = textStyle("regular11", "gray500");
  const label = incidentKindLabel(incident.type, rootLocalizations() ?? texts);
  // Only the row is mirrored: a name still reads in the page's direction, so a long one is cut at its end.
  const nameDir = side === TeamType.away ? ambient : undefined;
  return (
    <li className={styles.incident} data-testid="incident-row" data-kind={incident.type.name} data-side={side.name}>
      <div className={styles.line} data-side={side.name} dir={dir}>
        <div className={styles.lineContent}>
          {side !== TeamType.none ? (
            <>
              <span className={styles.minute} style={textStyle("semiBold12", "textPrimary")} dir="ltr">
                {`${incident.minute}'`}
              </span>
              <IncidentIcon kind={incident.type} size={ImageSizes.iconTwenty} />
            </>
          ) : null}
          <span className={styles.players} style={textStyle("regular12", "textPrimary")}>
            <span className={styles.playerMain} title={label} dir={nameDir} data-testid="incident-player">
              {substitution ? <span style={muted}>{`${texts.substitutionIn}: `}</span> : null}
              {incident.player1.name}
            </span>
            {incident.player2.name !== "" ? (
              <span className={styles.playerSecond} dir={nameDir} data-testid="incident-player">
                {substitution ? <span style={muted}>{`${texts.substitutionOut}: `}</span> : null}
                {incident.player2.name}
              </span>
            ) : null}
          </span>
          {incidentShowsScore(incident.type) ? (
            <span className={styles.rowScore} style={textStyle("semiBold12")} data-testid="incident-score" dir="ltr">
              (<ScorePair home={incident.homeScore} away={incident.awayScore} />)
            </span>
          ) : null}
        </div>
      </div>
      {incidentHasBadgeRow(incident.type) ? (
        <div className={styles.badgeRow}>
          <span className={styles.badgeLine} style={{ background: colorVar("surface4") }} />
          <PeriodBadge side={side} incident={incident} />
          <span className={styles.badgeScore} style={textStyle("semiBold12")} data-testid="badge-score" dir="ltr">
            <ScorePair home={incident.homeScore} away={incident.awayScore} />
          </span>
          <span className={styles.badgeLine} style={{ background: colorVar("surface4") }} />
        </div>
      ) : null}
    </li>
  );
}

const noIncidents: readonly IncidentViewModel[] = [];

/** The match's incidents in the order the match holds them. */
export function IncidentList({ matchId }: { readonly matchId: string }) {
  const incidents = useSelectedMatch(matchId).incidents ?? noIncidents;
  return (
    <ul className={styles.incidents} data-testid="incident-list">
      {incidents.map((incident, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: incidents carry no id; the list is rebuilt with the match
        <IncidentRow key={i} incident={incident} />
      ))}
    </ul>
  );
}
