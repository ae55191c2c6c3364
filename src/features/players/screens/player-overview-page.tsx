import type { Languages, Sports } from "@/core/enums/app-enums";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TransferViewModel } from "@/core/models/team/transfer-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { f, h, lengthCss, r, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage, appAssetUrl } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { DashedLine } from "@/shared/views/dashed-line";
import {
  characteristicsText,
  profileFacts,
  type RadarAxis,
  type RadarLabelPlace,
  type RadarOffset,
  type RadarTerm,
  radarGeometry,
  radarLabels,
  radarPoints,
  shirtText,
  showsAbilities,
  transferDateText,
} from "./player-overview-rules";
import styles from "./player-screens.module.css";
import { markerCentre, pitchPointsFor } from "./public/pitch-points";
import { transferTypeLabel } from "./public/transfer-type-label";

const cardStyle = { background: colorVar("surface2") };

function SectionTitle({ text }: { readonly text: string }) {
  return <span style={textStyle("semiBold16", "textPrimary")}>{text}</span>;
}

function ProfileFactsCard({
  player,
  language,
  texts,
}: {
  readonly player: PlayerViewModel;
  readonly language: Languages;
  readonly texts: AppLocalizations;
}) {
  const facts = profileFacts(player, language, texts);
  return (
    <section className={styles.card} style={cardStyle} data-testid="player-facts">
      <SectionTitle text={texts.playerDetails} />
      <div className={styles.factsRow} style={{ marginTop: h(24) }}>
        <div className={styles.facts}>
          {facts.map((fact, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn in one go, never reordered
            <div className={styles.fact} key={`${fact.icon}${i}`} data-testid="player-fact">
              <img src={appAssetUrl(fact.icon)} alt="" style={{ width: f(20), height: f(20) }} />
              <span className={styles.factText}>
                <span style={textStyle("regular11", "gray400")}>{fact.label}</span>
                <span style={textStyle("medium13", "textPrimary")} data-testid="player-fact-value">
                  {fact.value}
                </span>
              </span>
            </div>
          ))}
        </div>
        <div className={styles.shirt} style={{ width: w(79), height: h(114) }} data-testid="player-shirt">
          <img src={appAssetUrl("assets/icons/player_shirt.svg")} alt="" />
          <span className={styles.shirtNumber} style={textStyle("semiBold24", "black")}>
            {shirtText(player.shirtNumber)}
          </span>
        </div>
      </div>
    </section>
  );
}

function TransferTeamCell({
  team,
  align,
  color,
  language,
  sport,
}: {
  readonly team: TransferViewModel["toTeam"];
  readonly align: "end" | "start";
  readonly color: string;
  readonly language: Languages;
  readonly sport: Sports;
}) {
  return (
    <button
      type="button"
      className={styles.teamCell}
      style={{ justifyContent: align === "end" ? "flex-end" : "flex-start" }}
      data-testid="transfer-team"
      data-team-uuid={team.uuid}
      onClick={() => {
        if (team.uuid !== "") openTeamInfo(language, sport.name, team.uuid, team.name);
      }}
    >
      {/* No image preset is 16 points: the 20-point one, fitted into a 16-point box. */}
      <span className={styles.transferLogo} style={{ width: f(16), height: f(16) }} data-testid="transfer-team-logo">
        <AppImage source={team.logo} size={ImageSizes.imageTwenty} fit="cover" placeholder={NetworkImages.teamLogo} />
      </span>
      <span className={styles.oneLine} style={{ ...textStyle("medium12"), color, width: "25vw", textAlign: "start" }}>
        {team.name}
      </span>
    </button>
  );
}

function TransfersSection({
  player,
  language,
  texts,
}: {
  readonly player: PlayerViewModel;
  readonly language: Languages;
  readonly texts: AppLocalizations;
}) {
  return (
    <section className={styles.card} style={cardStyle} data-testid="player-transfers">
      <SectionTitle text={texts.transferHistory} />
      <div className={styles.timeline} style={{ marginTop: h(16) }}>
        <div className={styles.timelineLine}>
          <DashedLine axis="vertical" dashLength={1} color={colorVar("gray500")} />
        </div>
        {player.transfers.map((t, i) => {
          const first = i === 0;
          const color = first ? colorVar("black") : colorVar("textPrimary");
          const meta = [transferDateText(t.transferTime), transferTypeLabel(t.transferType, texts)];
          if (t.transferDesc !== "") meta.push(t.transferDesc);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn in one go, never reordered
              key={`${i}-${t.toTeam.uuid}`}
              className={styles.transferCard}
              style={{
                background: first ? colorVar("greenLight") : colorVar("surface3"),
                marginTop: i === 0 ? 0 : i === 1 ? h(24) : h(8),
              }}
              data-testid="transfer-card"
            >
              <div className={styles.transferLine}>
                <TransferTeamCell
                  team={t.fromTeam}
                  align="end"
                  color={color}
                  language={language}
                  sport={player.sport}
                />
                <img
                  src={appAssetUrl("assets/icons/arrow_long_forward.svg")}
                  alt=""
                  style={{ width: f(16), margin: "0 4px" }}
                />
                <TransferTeamCell
                  team={t.toTeam}
                  align="start"
                  color={color}
                  language={language}
                  sport={player.sport}
                />
              </div>
              <div className={styles.transferMeta} data-testid="transfer-meta">
                {meta.map((text, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn in one go, never reordered
                  <span key={`${j}${text}`} className={styles.transferMeta}>
                    {j === 0 ? null : <span className={styles.dot} style={{ background: color }} />}
                    <span className={styles.oneLine} style={{ ...textStyle("regular11"), color }}>
                      {text}
                    </span>
                  </span>
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}

const termCss = (t: RadarTerm) => (t.unit === "px" ? `${t.value}px` : lengthCss({ value: t.value, unit: t.unit }));
const sumCss = (offset: RadarOffset, base = "0px") =>
  offset.length === 0 && base === "0px" ? "0px" : `calc(${[base, ...offset.map(termCss)].join(" + ")})`;

function labelStyle(place: RadarLabelPlace, width: number): React.CSSProperties {
  const half = w(width / 2);
  let x: React.CSSProperties = { [place.x.from]: sumCss(place.x.offset), width: w(width) };
  if (place.x.from === "centre") {
    // A box that would pass 10 beyond a side narrows instead of sliding back over its title.
    const start = `max(${w(-10)}, ${sumCss(place.x.offset, `50% - ${half}`)})`;
    const end = `min(calc(100% + ${w(10)}), ${sumCss(place.x.offset, `50% + ${half}`)})`;
    x = { left: start, width: `calc(${end} - ${start})` };
  }
  return {
    ...x,
    [place.y.from]: sumCss(place.y.offset),
    transform: place.y.lift === 0 ? undefined : `translateY(${place.y.lift * 100}%)`,
  };
}

/** A title's inner edge on its point, the text growing away from the chart. */
function titleStyle(axis: RadarAxis, centreY: RadarOffset, distance: number): React.CSSProperties {
  return {
    left: `calc(50% + ${r(axis.dx * distance)})`,
    top: sumCss([...centreY, { value: axis.dy * distance, unit: "radius" }]),
    transform: `translate(${-50 + axis.dx * 50}%, ${-50 + axis.dy * 50}%)`,
    fontSize: f(26),
    fontWeight: 500,
    lineHeight: 1,
    color: "var(--theme-accent)",
  };
}

const ringShares = [1, 0.75, 0.5, 0.25];

/** Our own radar: one polygon of the ratings, the rating as each axis's title and the kinds at the axes' ends. */
function AbilityRadarChart({ player, texts }: { readonly player: PlayerViewModel; readonly texts: AppLocalizations }) {
  const values = player.ability.map((a) => a.rating);
  const geometry = radarGeometry(values.length);
  const { axes, radius } = geometry;
  // The chart is drawn on a 200-unit square and sized in radius units, so it stays round on any screen.
  const ring = (share: number) =>
    radarPoints(
      axes.map(() => 100 * share),
      0,
      0,
      100,
    )
      .map((p) => p.join(","))
      .join(" ");
  const points = radarPoints(values, 0, 0, 100);
  const outline = `${points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x.toFixed(2)} ${y.toFixed(2)}`).join(" ")} Z`;
  const labels = radarLabels(player.ability, texts);
  return (
    <div className={styles.radarBox} style={{ height: h(geometry.boxHeight) }} data-testid="ability-radar">
      <svg
        viewBox="-100 -100 200 200"
        overflow="visible"
        style={{
          position: "absolute",
          left: `calc(50% - ${r(radius)})`,
          top: sumCss([...geometry.centreY, { value: -radius, unit: "radius" }]),
          width: r(2 * radius),
          height: r(2 * radius),
        }}
        role="img"
        aria-label={texts.playerAbilityHistory}
        data-testid="radar-chart"
      >
        <title>{texts.playerAbilityHistory}</title>
        {ringShares.map((share) =>
          axes.length >= 3 ? (
            <polygon
              key={share}
              points={ring(share)}
              fill="none"
              stroke="var(--color-gray600, #555)"
              strokeWidth={0.8}
            />
          ) : (
            <circle key={share} r={100 * share} fill="none" stroke="var(--color-gray600, #555)" strokeWidth={0.8} />
          ),
        )}
        {axes.map((a) => (
          <line
            key={a.angle}
            x2={100 * a.dx}
            y2={100 * a.dy}
            stroke="var(--color-gray600, #555)"
            strokeWidth={0.8}
            data-testid="radar-axis"
          />
        ))}
        {points.length > 0 ? (
          <path
            d={outline}
            // Written as a property too, so browsers that animate paths ease between ratings; others read the attribute.
            style={{ d: `path("${outline}")`, transition: "d 150ms linear" }}
            fill="rgba(115, 169, 112, 0.35)"
            stroke="var(--theme-accent)"
            strokeWidth={2}
            strokeLinejoin="round"
            data-testid="radar-data"
          />
        ) : null}
        {points.map(([x, y], i) => (
          <circle key={axes[i]?.angle} cx={x} cy={y} r={3} fill="var(--theme-accent)" />
        ))}
      </svg>
      {axes.map((a, i) => (
        <span
          key={a.angle}
          className={styles.radarValue}
          style={titleStyle(a, geometry.centreY, geometry.titleRadius)}
          data-testid="radar-value"
          data-axis={i}
        >
          {(values[i] ?? 0).toFixed(0)}
        </span>
      ))}
      {geometry.labels.map((place, i) => (
        <span
          key={axes[i]?.angle}
          className={styles.radarLabel}
          style={{ ...labelStyle(place, geometry.labelWidth), ...textStyle("regular11", "gray300") }}
          data-testid="radar-label"
          data-axis={i}
        >
          {labels[i]}
        </span>
      ))}
    </div>
  );
}

function AbilitiesSection({ player, texts }: { readonly player: PlayerViewModel; readonly texts: AppLocalizations }) {
  if (!showsAbilities(player.ability)) return null;
  return (
    <section className={styles.card} style={cardStyle} data-testid="player-abilities">
      <SectionTitle text={texts.playerAbilityHistory} />
      <div style={{ height: h(30) }} />
      <AbilityRadarChart player={player} texts={texts} />
    </section>
  );
}

/** The characteristics card parts its two lines with a divider; beside the pitch a gap of 12 does. */
function StrengthsWeaknesses({
  player,
  texts,
  divided = true,
}: {
  readonly player: PlayerViewModel;
  readonly texts: AppLocalizations;
  readonly divided?: boolean;
}) {
  return (
    <>
      <span style={textStyle("regular11", "gray400")}>{texts.strengths}</span>
      <span style={{ ...textStyle("medium13", "textPrimary"), marginTop: 2 }} data-testid="player-strengths">
        {characteristicsText(player.advantages, texts)}
      </span>
      {divided ? (
        <div className={styles.divider} style={{ background: colorVar("gray700") }} />
      ) : (
        <div style={{ height: h(12) }} />
      )}
      <span style={textStyle("regular11", "gray400")}>{texts.weaknesses}</span>
      <span style={{ ...textStyle("medium13", "textPrimary"), marginTop: 2 }} data-testid="player-weaknesses">
        {characteristicsText(player.weaknesses, texts)}
      </span>
    </>
  );
}

function CharacteristicsCard({
  player,
  texts,
}: {
  readonly player: PlayerViewModel;
  readonly texts: AppLocalizations;
}) {
  if (player.advantages.length === 0) return null;
  return (
    <section className={styles.card} style={cardStyle} data-testid="player-characteristics">
      <SectionTitle text={texts.playerCharacteristics} />
      <div style={{ height: h(16) }} />
      <StrengthsWeaknesses player={player} texts={texts} />
    </section>
  );
}

function PositionsSection({ player, texts }: { readonly player: PlayerViewModel; readonly texts: AppLocalizations }) {
  if (player.positions.length === 0) return null;
  const points = pitchPointsFor(player.positions);
  return (
    <section className={styles.card} style={{ ...cardStyle, overflow: "hidden" }} data-testid="player-positions">
      <div className={styles.positionsRow}>
        <div className={styles.positionsText}>
          <StrengthsWeaknesses player={player} texts={texts} divided={false} />
        </div>
        <div className={styles.pitch} style={{ height: h(125) }} data-testid="positions-pitch">
          <img src={appAssetUrl("assets/icons/football_half_stadium_dark.svg")} alt="" />
          {points.map((p, i) => {
            const c = markerCentre(p, 100, 100);
            const main = i === 0;
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn in one go, never reordered
                key={`${p.position.name}${i}`}
                className={styles.marker}
                data-testid="position-marker"
                data-position={p.position.name}
                data-main={main}
                style={{
                  left: `${c.left}%`,
                  top: `${c.top}%`,
                  width: f(18),
                  height: f(18),
                  background: main ? "var(--theme-accent)" : colorVar("gray300"),
                  ...textStyle("semiBold9", main ? "white" : "black"),
                }}
              >
                {p.position.name}
              </span>
            );
          })}
        </div>
      </div>
    </section>
  );
}

/** The overview tab: facts and shirt, transfers, abilities, characteristics and positions. */
export function PlayerOverviewPage({
  player,
  language,
}: {
  readonly player: PlayerViewModel;
  readonly language: Languages;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.page} key="overView" data-testid="player-overview">
      <ProfileFactsCard player={player} language={language} texts={texts} />
      {player.transfers.length === 0 ? null : <TransfersSection player={player} language={language} texts={texts} />}
      <AbilitiesSection player={player} texts={texts} />
      <CharacteristicsCard player={player} texts={texts} />
      <PositionsSection player={player} texts={texts} />
    </div>
  );
}
