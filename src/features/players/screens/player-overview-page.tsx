import { ImageSizes, type Languages, NetworkImages, type Sports } from "@/core/enums/app-enums";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TransferViewModel } from "@/core/models/team/transfer-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { f, h, w } from "@/shared/theme/screen-scale";
import { AppImage, appAssetUrl } from "@/shared/views/app-image";
import { DashedLine } from "@/shared/views/dashed-line";
import {
  characteristicsText,
  profileFacts,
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

const labelPlacement: Readonly<Record<string, React.CSSProperties>> = {
  top: { top: h(10), left: "50%", transform: "translateX(-50%)" },
  upperRight: { top: h(116), right: w(-10) },
  lowerRight: { bottom: 0, right: w(42) },
  lowerLeft: { bottom: 0, left: w(42) },
  upperLeft: { top: h(116), left: "-10px" },
};

/** Our own radar: one polygon of the ratings, the rating as each axis's title and the kinds at the pentagon's corners. */
function AbilityRadarChart({ player, texts }: { readonly player: PlayerViewModel; readonly texts: AppLocalizations }) {
  const values = player.ability.map((a) => a.rating);
  const size = 200;
  const c = size / 2;
  const radius = 62;
  const rings = [1, 0.75, 0.5, 0.25];
  const n = Math.max(values.length, 3);
  const ring = (scale: number) =>
    radarPoints(
      Array.from({ length: n }, () => 100 * scale),
      c,
      c,
      radius,
    )
      .map((p) => p.join(","))
      .join(" ");
  const titles = radarPoints(
    values.map(() => 100),
    c,
    c,
    radius * 1.1 + 10,
  );
  return (
    <div className={styles.radarBox} style={{ height: h(305) }} data-testid="ability-radar">
      <svg
        viewBox={`0 0 ${size} ${size}`}
        style={{
          position: "absolute",
          inset: `${h(40)} ${w(40)}`,
          width: `calc(100% - ${w(80)})`,
          height: `calc(100% - ${h(80)})`,
        }}
        role="img"
        aria-label={texts.playerCharacteristics}
      >
        <title>{texts.playerCharacteristics}</title>
        {rings.map((s) => (
          <polygon key={s} points={ring(s)} fill="none" stroke="var(--color-gray600, #555)" strokeWidth={0.6} />
        ))}
        {values.length > 0 ? (
          <polygon
            points={radarPoints(values, c, c, radius)
              .map((p) => p.join(","))
              .join(" ")}
            fill="rgba(115, 169, 112, 0.35)"
            stroke="var(--theme-accent)"
            strokeWidth={1.5}
            style={{ transition: "all 150ms linear" }}
          />
        ) : null}
        {titles.map(([x, y], i) => (
          <text
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn in one go, never reordered
            key={`t${i}`}
            x={x}
            y={y}
            textAnchor="middle"
            dominantBaseline="middle"
            fontSize={13}
            fill="var(--theme-accent)"
            data-testid="radar-value"
          >
            {(values[i] ?? 0).toFixed(0)}
          </text>
        ))}
      </svg>
      {radarLabels(player.ability, texts).map(({ slot, text }) => (
        <span
          key={slot}
          className={styles.radarLabel}
          style={{ ...labelPlacement[slot], width: w(70), ...textStyle("regular11", "gray300") }}
          data-testid="radar-label"
        >
          {text}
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
