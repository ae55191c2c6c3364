import type { Languages } from "@/core/enums/app-enums";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { abbreviateName } from "@/shared/formatting/number-format";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { lengthCss, w } from "@/shared/theme/screen-scale";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import styles from "./small-labels.module.css";

/** The name a team cell shows: the short name, else the shortened full name, with the line break that keeps cells level. */
export function teamCellName(team: Pick<TeamViewModel, "shortName" | "name">): string {
  return `${team.shortName !== "" ? team.shortName : abbreviateName(team.name)}\n`;
}

/** A team's logo over its short name, for the standings' team grids; a tap opens the team. */
export function TeamCell({
  team,
  language,
  sportName,
}: {
  readonly team: TeamViewModel;
  readonly language: Languages;
  readonly sportName: string;
}) {
  return (
    <button
      type="button"
      className={styles.teamCell}
      style={{ padding: `0 ${w(8)}` }}
      data-testid="team-cell"
      onClick={() => openTeamInfo(language, sportName, team.uuid, team.name)}
    >
      <AppImage source={team.logo} size={ImageSizes.imageForty} fit="contain" placeholder={NetworkImages.teamLogo} />
      <span style={{ height: lengthCss(gapLength(Gaps.small)), flex: "none" }} />
      <span className={styles.teamName} style={textStyle("medium12", "textPrimary")}>
        {teamCellName(team)}
      </span>
    </button>
  );
}
