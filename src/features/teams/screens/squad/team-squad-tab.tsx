import { type Languages, Players, Sports } from "@/core/enums/app-enums";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { pushRoute } from "@/core/routing/route-extras";
import { detailLink } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { coachFromPerson } from "@/features/players/data/coach-models";
import { PlayerHeaderCard } from "@/features/players/screens/public/player-header-card";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, w } from "@/shared/theme/screen-scale";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { InsetCard } from "@/shared/views/inset-card";
import { useTeamInfoTeam } from "../public/use-team-info-team";
import { type TabProps, title, whenId } from "../team-tab-parts";

const gap = (size: Gaps) => lengthCss(gapLength(size));

function PersonRow({
  person,
  sport,
  language,
  sportName,
}: {
  readonly person: PlayerViewModel;
  readonly sport: Sports;
  readonly language: Languages;
  readonly sportName: string;
}) {
  const isCoach = person.playerType === Players.coach;
  if (!isCoach) {
    return (
      <div style={{ borderBottom: `1px solid ${colorVar("surface4")}` }}>
        <PlayerHeaderCard player={person} language={language} sportName={sportName} testId="squad-player" />
      </div>
    );
  }
  // Basketball has no coach screen. The coach screen is handed what the squad knows, so a failed coach request still
  // shows the name and facts.
  const open =
    sport === Sports.football
      ? whenId(
          person.uuid,
          () =>
            void pushRoute(
              appRouter().router,
              detailLink(language, sportName, "coach-info", person.name, person.uuid),
              coachFromPerson(person),
            ),
        )
      : undefined;
  return (
    <button
      type="button"
      data-testid="coach-card"
      onClick={open}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        width: "100%",
        padding: `${gap(Gaps.large)} 0 ${h(8)}`,
        gap: gap(Gaps.small),
        background: "none",
        border: 0,
        borderBottom: `1px solid ${colorVar("surface4")}`,
        cursor: open === undefined ? undefined : "pointer",
      }}
    >
      <span
        data-testid="coach-photo"
        style={{
          display: "inline-flex",
          borderRadius: "50%",
          overflow: "hidden",
          border: `${w(2)} solid var(--theme-accent)`,
        }}
      >
        <AppImage
          source={person.logo}
          size={ImageSizes.imageForty}
          fit="contain"
          placeholder={NetworkImages.playerLogo}
        />
      </span>
      <span
        style={{
          ...textStyle("medium13", "textPrimary"),
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {person.shortName || person.name}
      </span>
    </button>
  );
}

export function TeamSquadPage({ uuid, language, sportName }: TabProps) {
  const team = useTeamInfoTeam(uuid);
  return (
    <div data-testid="tab-page-squad" style={{ paddingTop: h(8) }}>
      {[...team.squad.entries()].map(([group, people]) => (
        <InsetCard key={group}>
          <div data-testid="squad-group">
            {title(group)}
            {people.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a group may list a person twice
              <PersonRow key={i} person={p} sport={team.sport} language={language} sportName={sportName} />
            ))}
          </div>
        </InsetCard>
      ))}
    </div>
  );
}
