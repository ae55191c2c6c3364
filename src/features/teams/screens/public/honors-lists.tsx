import { HonorsType } from "@/core/enums/app-enums";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import type { PlayerHonorResponseViewModel, TeamHonorResponseViewModel } from "@/features/teams/data/honors-models";
import { type HonorsState, honorsKey, honorsScreenControllerProvider } from "@/features/teams/state/honors-state";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { InsetCard } from "@/shared/views/inset-card";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";

function Badge({ count }: { readonly count: number }) {
  return (
    <span
      data-testid="honor-count"
      style={{
        minWidth: w(20),
        minHeight: h(20),
        marginLeft: w(16),
        borderRadius: 4,
        background: colorVar("surface4"),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        ...textStyle("semiBold12", "textPrimary"),
      }}
    >
      {count}
    </span>
  );
}

function HonorHeader({ logo, name, count }: { readonly logo: string; readonly name: string; readonly count: number }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0 }}>
        <AppImage source={logo} size={ImageSizes.imageTwentyFour} placeholder={NetworkImages.teamLogo} fit="contain" />
        <span
          data-testid="honor-name"
          style={{
            ...textStyle("semiBold14", "textPrimary"),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {name}
        </span>
      </div>
      <Badge count={count} />
    </div>
  );
}

export function TeamHonorRowView({ honor }: { readonly honor: TeamHonorResponseViewModel }) {
  return (
    <InsetCard>
      <div data-testid="team-honor">
        <HonorHeader logo={honor.honorLogo} name={honor.honorName} count={honor.seasons.length} />
        <div style={{ display: "flex", flexWrap: "wrap", marginTop: h(4) }}>
          {honor.seasons.map((season, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: seasons may repeat; the list never reorders
              key={i}
              data-testid="honor-season"
              style={{
                marginRight: w(6),
                marginTop: h(6),
                padding: `${h(2)} ${w(8)}`,
                borderRadius: 12,
                background: colorVar("surface3"),
                ...textStyle("regular12", "gray300"),
              }}
            >
              {season}
            </span>
          ))}
        </div>
      </div>
    </InsetCard>
  );
}

export function PlayerHonorRowView({ honor }: { readonly honor: PlayerHonorResponseViewModel }) {
  return (
    <InsetCard>
      <div data-testid="player-honor">
        <HonorHeader logo={honor.honorLogo} name={honor.honorName} count={honor.items.length} />
        <div style={{ height: h(24), display: "flex", alignItems: "center" }}>
          <div style={{ height: 1, width: "100%", background: colorVar("surface4") }} />
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: h(8) }}>
          {honor.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat; the list never reorders
            <div key={i} data-testid="player-honor-item" style={{ display: "flex", alignItems: "center", gap: w(4) }}>
              <AppImage
                source={item.honorTeamViewModel.logo}
                size={ImageSizes.imageTwentyFour}
                placeholder={NetworkImages.teamLogo}
                fit="contain"
              />
              <span style={{ ...textStyle("regular12", "gray300"), flex: 1 }}>{item.honorTeamViewModel.name}</span>
              <span style={textStyle("regular12", "gray300")}>{item.season}</span>
            </div>
          ))}
        </div>
      </div>
    </InsetCard>
  );
}

function HonorsBody({ state, kind }: { readonly state: HonorsState; readonly kind: HonorsType }) {
  switch (state.kind) {
    case "initial":
    case "loading":
      return <ProgressSpinner />;
    case "errorFetchData":
      return <EmptyStatePlaceholder kind={PlaceHolders.generalError} />;
    case "noData":
      return <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
    case "successFetchTeamHonors":
      if (kind !== HonorsType.team) return null;
      return (
        <div style={{ paddingTop: h(16) }} data-testid="honors-list">
          {state.teamHonors.honors.map((honor, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat a trophy
            <TeamHonorRowView key={i} honor={honor} />
          ))}
        </div>
      );
    case "successFetchPlayerHonors":
      if (kind !== HonorsType.player) return null;
      return (
        <div style={{ paddingTop: h(16) }} data-testid="honors-list">
          {state.playerHonors.honors.map((honor, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat a trophy
            <PlayerHonorRowView key={i} honor={honor} />
          ))}
        </div>
      );
  }
}

/** A team's trophies with the seasons won; an empty list shows nothing, not the no-data page. */
export function TeamHonorsPage({ uuid }: { readonly uuid: string }) {
  const state = useFamilyNotifierState(honorsScreenControllerProvider, honorsKey(HonorsType.team, uuid));
  return <HonorsBody state={state} kind={HonorsType.team} />;
}

/** A player's trophies with one line per win (team and season). */
export function PlayerHonorsPage({ uuid }: { readonly uuid: string }) {
  const state = useFamilyNotifierState(honorsScreenControllerProvider, honorsKey(HonorsType.player, uuid));
  return <HonorsBody state={state} kind={HonorsType.player} />;
}
