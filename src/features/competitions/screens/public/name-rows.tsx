import type { Languages } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { openCompetitionInfo, openTeamInfo } from "@/core/routing/open-detail-pages";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { lengthCss } from "@/shared/theme/screen-scale";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import styles from "./name-rows.module.css";

interface RowLink {
  readonly language: Languages;
  readonly sportName: string;
}

const medium = lengthCss(gapLength(Gaps.medium));

/** A competition's logo and name; a tap opens the competition. */
export function CompetitionNameRow({
  competition,
  language,
  sportName,
}: { readonly competition: CompetitionViewModel } & RowLink) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="competition-name-row"
      onClick={() => openCompetitionInfo(competition.uuid, competition.name, language, sportName, competition)}
    >
      <AppImage
        source={competition.logo}
        size={ImageSizes.imageTwenty}
        fit="contain"
        placeholder={NetworkImages.competitionLogo}
      />
      <span style={{ width: medium, flex: "none" }} />
      <span className={styles.name} style={textStyle("medium12", "textPrimary")}>
        {competition.name}
      </span>
    </button>
  );
}

/** The mark after a team's name: its first count, when the row asks for it and that count is not zero. */
export function teamCountMark(team: TeamViewModel, show: boolean): string {
  const count = team.teamHonors[0]?.count ?? 0;
  return show && count !== 0 ? ` (${count}) ` : "";
}

/** A team's logo and name, with its count when asked for; a tap opens the team. */
export function TeamNameRow({
  team,
  language,
  sportName,
  showCount = false,
}: { readonly team: TeamViewModel; readonly showCount?: boolean } & RowLink) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="team-name-row"
      onClick={() => openTeamInfo(language, sportName, team.uuid, team.name)}
    >
      <AppImage source={team.logo} size={ImageSizes.imageTwenty} fit="contain" placeholder={NetworkImages.teamLogo} />
      <span style={{ width: medium, flex: "none" }} />
      <span className={styles.name} style={textStyle("medium12", "textPrimary")}>
        {team.name}
        {teamCountMark(team, showCount)}
      </span>
    </button>
  );
}
