import type { Languages } from "@/core/enums/app-enums";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { MISSING_VALUE } from "@/shared/formatting/date-format";
import { formatAmount } from "@/shared/formatting/number-format";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import styles from "./player-header-card.module.css";

export interface PlayerCardTexts {
  readonly name: string;
  readonly shirt: string;
  readonly position: string;
  readonly value: string;
  /** Absent when the player has no national logo: the card then shows no nationality row. */
  readonly nationality: { readonly logo: string; readonly text: string } | undefined;
}

/** What the card shows: the short name or else the name, the shirt, a dash for no position or no value. */
export function playerCardTexts(player: PlayerViewModel, language: Languages): PlayerCardTexts {
  return {
    name: player.shortName || player.name,
    shirt: `#${player.shirtNumber}`,
    position: player.position || MISSING_VALUE,
    value: formatAmount(language, player.marketValue, { symbol: "€" }),
    nationality: player.nationalLogo === "" ? undefined : { logo: player.nationalLogo, text: player.nationality },
  };
}

const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

function Dot() {
  return (
    <svg width={5} height={5} style={{ margin: `0 ${w(8)}`, flex: "none" }} aria-hidden="true">
      <circle cx={2.5} cy={2.5} r={2.5} fill={colorVar("gray400")} />
    </svg>
  );
}

/**
 * One player as a tappable card (squads, lineups): opening it hands the player along, so his screen has
 * a header before his own record arrives. A player without an id opens nothing: no route takes an empty one.
 */
export function PlayerHeaderCard({
  player,
  language,
  sportName,
  testId = "player-header-card",
}: {
  readonly player: PlayerViewModel;
  readonly language: Languages;
  readonly sportName: string;
  readonly testId?: string;
}) {
  const texts = playerCardTexts(player, language);
  const open =
    player.uuid === "" ? undefined : () => openPlayerInfo(player.uuid, player.name, language, sportName, player);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={open}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        width: "100%",
        minWidth: 0,
        padding: `${h(8)} ${w(12)}`,
        background: colorVar("surface2"),
        border: 0,
        textAlign: "start",
        color: "inherit",
      }}
    >
      <span
        style={{
          flex: "none",
          display: "inline-flex",
          borderRadius: "50%",
          overflow: "hidden",
          border: `${w(2)} solid ${colorVar("gray600")}`,
        }}
      >
        <AppImage
          source={player.logo}
          size={ImageSizes.imageForty}
          placeholder={NetworkImages.playerLogo}
          shape={ImageShapes.rounded}
          fit="contain"
        />
      </span>
      <span style={{ display: "flex", flexDirection: "column", gap: h(2), flex: 1, minWidth: 0 }}>
        <span data-testid="player-card-name" style={{ ...textStyle("medium13", "textPrimary"), ...oneLine }}>
          {texts.name}
        </span>
        <span
          data-testid="player-card-facts"
          style={{ ...textStyle("regular12", "gray400"), display: "flex", alignItems: "center", minWidth: 0 }}
        >
          <span style={oneLine}>{texts.shirt}</span>
          <Dot />
          <span style={oneLine}>{texts.position}</span>
          <Dot />
          <span style={oneLine}>{texts.value}</span>
        </span>
        {texts.nationality === undefined ? null : (
          <span
            data-testid="player-card-nationality"
            style={{ ...textStyle("regular12", "gray400"), display: "flex", alignItems: "center", gap: w(4) }}
          >
            <AppImage
              source={texts.nationality.logo}
              size={ImageSizes.imageTwenty}
              placeholder={NetworkImages.teamLogo}
              fit="contain"
            />
            <span style={oneLine}>{texts.nationality.text}</span>
          </span>
        )}
      </span>
      <svg
        viewBox="0 0 24 24"
        width={18}
        height={18}
        aria-hidden="true"
        focusable="false"
        className={styles.chevron}
        style={{ color: colorVar("greenLight") }}
      >
        <path fill="currentColor" d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
      </svg>
    </button>
  );
}
