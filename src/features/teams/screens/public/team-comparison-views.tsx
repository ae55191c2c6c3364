import type { ComponentType } from "react";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { settingsScreenControllerProvider } from "@/features/settings/state/settings-screen-controller";
import { formatAmount } from "@/shared/formatting/number-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { useTeamInfoTeam } from "./use-team-info-team";

export interface TeamComparisonProps {
  readonly homeUuid: string;
  readonly awayUuid: string;
}

function CoachColumn({ uuid }: { readonly uuid: string }) {
  const texts = useAppLocalizations();
  const coach = useTeamInfoTeam(uuid).coach;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: 1, gap: h(4) }}>
      <span style={{ padding: w(4), borderRadius: "50%", background: colorVar("surface3"), display: "inline-flex" }}>
        <AppImage
          source={coach?.logo ?? ""}
          size={ImageSizes.imageForty}
          placeholder={NetworkImages.playerLogo}
          shape={ImageShapes.rounded}
        />
      </span>
      <span data-testid="compared-coach" style={textStyle("semiBold13", "textPrimary")}>
        {coach?.name || " - "}
      </span>
      <span style={{ ...textStyle("regular12", "textPrimary"), opacity: 0.8 }}>{texts.coach}</span>
    </div>
  );
}

/** Each team's coach, home on the start side. */
export function TeamCoachesComparison({ homeUuid, awayUuid }: TeamComparisonProps) {
  return (
    <div
      data-testid="team-coaches-comparison"
      style={{ padding: w(8), display: "flex", justifyContent: "space-between" }}
    >
      <CoachColumn uuid={homeUuid} />
      <CoachColumn uuid={awayUuid} />
    </div>
  );
}

/** One figure of both squads, as the screen that shows the comparison draws a two-sided bar. */
export interface SquadBarRowProps {
  readonly homeValue: number;
  readonly awayValue: number;
  /** what the home side shows; the value itself when absent */
  readonly homeText?: string;
  readonly awayText?: string;
  readonly label: string;
  readonly higherBetter: boolean;
}

export interface TeamSquadComparisonProps extends TeamComparisonProps {
  /** The bar of one figure: the match screen hands in its statistic bars. */
  readonly BarRow: ComponentType<SquadBarRowProps>;
}

/** Market value, average height and average age of the two squads as two-sided bars. */
export function TeamSquadComparison({ homeUuid, awayUuid, BarRow }: TeamSquadComparisonProps) {
  const texts = useAppLocalizations();
  const home = useTeamInfoTeam(homeUuid);
  const away = useTeamInfoTeam(awayUuid);
  const settings = useNotifier(settingsScreenControllerProvider);
  useNotifierState(settingsScreenControllerProvider);
  const language = settings.readStoredLanguage();
  return (
    <div data-testid="team-squad-comparison" style={{ padding: w(8), display: "flex", flexDirection: "column" }}>
      <span style={{ ...textStyle("semiBold14", "textPrimary"), marginBottom: h(12) }}>
        {texts.squadComparisonTitle}
      </span>
      <BarRow
        homeValue={home.marketValue}
        awayValue={away.marketValue}
        homeText={formatAmount(language, home.marketValue, { symbol: "€" })}
        awayText={formatAmount(language, away.marketValue, { symbol: "€" })}
        label={texts.marketValue}
        higherBetter
      />
      <div style={{ height: h(16) }} />
      <BarRow
        homeValue={home.playersHeightAverage}
        awayValue={away.playersHeightAverage}
        label={texts.avgHeight}
        higherBetter
      />
      <div style={{ height: h(16) }} />
      <BarRow homeValue={home.playersAgeAverage} awayValue={away.playersAgeAverage} label={texts.avgAge} higherBetter />
    </div>
  );
}
