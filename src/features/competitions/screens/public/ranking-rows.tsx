import { useState } from "react";
import type { Languages } from "@/core/enums/app-enums";
import { openPlayerInfo, openTeamInfo } from "@/core/routing/open-detail-pages";
import type { TeamPlayerRankViewModel } from "@/features/competitions/data/stats-rankings";
import { type AppColorName, colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { f, h, lengthCss, r, w } from "@/shared/theme/screen-scale";
import { Gaps, ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage, appAssetUrl } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { parseRating, ratingColor } from "@/shared/views/rating-color";
import styles from "./ranking-rows.module.css";

/** The podium colours of the first three ranks; the club list draws its second place apart from the players'. */
const playerPodium: readonly AppColorName[] = ["orange", "silver", "bronze"];
const clubPodium: readonly AppColorName[] = ["orange", "gray500", "bronze"];

/** A rated value from this mark on earns the star. */
export const starRating = 8;

const gap = (size: Gaps) => lengthCss(gapLength(size));

export interface RankingRowProps {
  /** 0-based place in the list */
  readonly index: number;
  readonly entry: TeamPlayerRankViewModel;
  readonly sportName: string;
  readonly language: Languages;
}

/** The place's number, on a podium circle for the first three. */
function RankNumber({ index, podium }: { readonly index: number; readonly podium: readonly AppColorName[] }) {
  const circle = podium[index];
  return (
    <span
      className={styles.rank}
      data-testid="rank-number"
      data-podium={circle ?? "none"}
      style={{
        ...textStyle("semiBold11", "textPrimary"),
        width: w(18),
        height: w(18),
        background: circle === undefined ? undefined : colorVar(circle),
      }}
    >
      {index + 1}
    </span>
  );
}

/** The material "star" glyph, in `currentColor`. */
function StarGlyph() {
  return (
    <svg
      className={styles.star}
      viewBox="0 0 24 24"
      width={f(12)}
      height={f(12)}
      style={{ width: f(12), height: f(12) }}
      aria-hidden="true"
      focusable="false"
      data-testid="rating-star"
    >
      <path
        fill="currentColor"
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
      />
    </svg>
  );
}

/**
 * The ranked value. A rating takes its rating colour and, from 8, a star; a
 * rating that is no number and any other value sit on the neutral colour.
 */
function ValueBox({ value, isRating }: { readonly value: string; readonly isRating: boolean }) {
  const rating = isRating ? parseRating(value) : Number.NaN;
  const color = isRating ? ratingColor(rating) : undefined;
  const starred = color !== undefined && rating >= starRating;
  return (
    <span
      className={styles.value}
      data-testid="rank-value"
      data-rated={color !== undefined}
      style={{
        ...textStyle("semiBold12", "textPrimary"),
        width: r(80),
        padding: `${h(2)} ${w(8)}`,
        background: color ?? colorVar("surface4"),
      }}
    >
      {value}
      {starred ? (
        <>
          <span style={{ width: gap(Gaps.xSmall), flex: "none" }} />
          <StarGlyph />
        </>
      ) : null}
    </span>
  );
}

/** A small picture under the name, on its placeholder while it loads and in its place when it fails. */
function SubLogo({ source, placeholder }: { readonly source: string; readonly placeholder: string }) {
  const [failed, setFailed] = useState(false);
  const fallback = appAssetUrl(placeholder);
  return (
    <img
      className={styles.subLogo}
      src={failed ? fallback : source}
      alt=""
      data-testid="rank-sub-logo"
      style={{ height: h(12), width: h(12), background: `url("${fallback}") center / cover no-repeat` }}
      onError={() => setFailed(true)}
    />
  );
}

function SubLine({
  logo,
  name,
  placeholder,
}: {
  readonly logo: string;
  readonly name: string;
  readonly placeholder: string;
}) {
  if (logo === "" && name === "") return null;
  return (
    <span className={styles.sub} data-testid="rank-sub">
      {logo !== "" ? <SubLogo source={logo} placeholder={placeholder} /> : null}
      {logo !== "" && name !== "" ? <span style={{ width: gap(Gaps.small), flex: "none" }} /> : null}
      {name !== "" ? (
        <span className={styles.subName} style={textStyle("regular11", "gray400")}>
          {name}
        </span>
      ) : null}
    </span>
  );
}

function RowFrame({
  onTap,
  testId,
  children,
}: {
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={testId}
      style={{ height: h(54), padding: `${h(8)} ${w(8)}` }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** One player of a statistics ranking: place, photo, name and club, the value; a tap opens the player. */
export function PlayerRankingRow({
  index,
  entry,
  isRating,
  sportName,
  language,
  subLine,
}: RankingRowProps & {
  readonly isRating: boolean;
  /** what the line under the name shows; the player's club by default */
  readonly subLine?: { readonly logo: string; readonly name: string };
}) {
  const player = entry.player;
  const sub = subLine ?? entry.team;
  return (
    <RowFrame
      testId="player-ranking-row"
      onTap={() => openPlayerInfo(player.uuid, player.name, language, sportName, player)}
    >
      <RankNumber index={index} podium={playerPodium} />
      <span style={{ width: gap(Gaps.small), flex: "none" }} />
      <AppImage
        source={player.logo}
        size={ImageSizes.imageTwenty}
        fit="contain"
        shape={ImageShapes.rounded}
        placeholder={NetworkImages.teamLogo}
      />
      <span style={{ width: gap(Gaps.medium), flex: "none" }} />
      <span className={styles.body}>
        <span className={styles.name} style={textStyle("medium12", "textPrimary")}>
          {player.name}
        </span>
        <SubLine logo={sub.logo} name={sub.name} placeholder="assets/images/competition_placeholder_dark.svg" />
      </span>
      <ValueBox value={entry.value} isRating={isRating} />
    </RowFrame>
  );
}

/** One club of a statistics ranking: place, logo, name and country, the value; a tap opens the club. */
export function ClubRankingRow({ index, entry, sportName, language }: RankingRowProps) {
  const club = entry.team;
  return (
    <RowFrame testId="club-ranking-row" onTap={() => openTeamInfo(language, sportName, club.uuid, club.name)}>
      <RankNumber index={index} podium={clubPodium} />
      <span style={{ width: gap(Gaps.small), flex: "none" }} />
      <AppImage source={club.logo} size={ImageSizes.imageTwenty} fit="contain" placeholder={NetworkImages.teamLogo} />
      <span style={{ width: gap(Gaps.medium), flex: "none" }} />
      <span className={styles.body}>
        <span className={styles.name} style={textStyle("medium12", "textPrimary")}>
          {club.name}
        </span>
        <SubLine
          logo={entry.country.logo}
          name={entry.country.name}
          placeholder="assets/images/country_placeholder_dark.svg"
        />
      </span>
      <ValueBox value={entry.value} isRating={false} />
    </RowFrame>
  );
}
