import { DateTimeFormats, type Languages } from "@/core/enums/app-enums";
import type { TransferViewModel } from "@/core/models/team/transfer-view-model";
import { openPlayerInfo, openTeamInfo } from "@/core/routing/open-detail-pages";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { transferTypeLabel } from "@/features/players/screens/public/transfer-type-label";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import {
  isIncomingTransfer,
  otherClubOf,
  teamTransferControllerProvider,
  transfersForTab,
} from "@/features/teams/state/team-transfer-state";
import { formatDate } from "@/shared/formatting/date-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { type TabProps, whenId } from "../team-tab-parts";

function TransferRow({
  transfer,
  teamUuid,
  language,
}: {
  readonly transfer: TransferViewModel;
  readonly teamUuid: string;
  readonly language: Languages;
}) {
  const texts = useAppLocalizations();
  const incoming = isIncomingTransfer(transfer, teamUuid);
  const club = otherClubOf(transfer, teamUuid);
  const { player } = transfer;
  return (
    <div
      data-testid="transfer-row"
      data-incoming={incoming}
      style={{
        display: "flex",
        gap: w(8),
        padding: `${h(8)} ${w(8)}`,
        borderBottom: `1px solid ${colorVar("surface4")}`,
      }}
    >
      <button
        type="button"
        data-testid="transfer-photo"
        onClick={whenId(player.uuid, () => openPlayerInfo(player.uuid, player.name, language, "football"))}
        style={{
          width: w(40),
          height: w(40),
          borderRadius: "50%",
          border: `2px solid ${colorVar("surface4")}`,
          overflow: "hidden",
          padding: 0,
          background: "none",
          flexShrink: 0,
        }}
      >
        <AppImage
          source={player.logo}
          size={ImageSizes.imageTwentyFour}
          placeholder={NetworkImages.playerLogo}
          fit="contain"
        />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <div style={{ display: "flex", gap: w(8) }}>
          <span
            style={{
              ...textStyle("medium13", "textPrimary"),
              flex: 1,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {player.name}
          </span>
          <span style={textStyle("regular12", "gray400")}>
            {formatDate(transfer.transferTime, DateTimeFormats.fullDate, language)}
          </span>
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", gap: w(8) }}>
          <button
            type="button"
            data-testid="transfer-club"
            onClick={whenId(club.uuid, () => openTeamInfo(language, "football", club.uuid, club.name))}
            style={{
              display: "flex",
              alignItems: "center",
              gap: w(4),
              flex: 1,
              minWidth: 0,
              background: "none",
              border: 0,
              padding: 0,
            }}
          >
            <img
              data-testid="transfer-arrow"
              alt=""
              src={incoming ? "/assets/icons/arrow_green_left.svg" : "/assets/icons/arrow_red_right.svg"}
              style={{ width: w(9.31), height: h(7.88), objectFit: "contain" }}
            />
            {club.logo !== "" ? (
              <AppImage
                source={club.logo}
                size={ImageSizes.imageTwentyFour}
                placeholder={NetworkImages.teamLogo}
                fit="contain"
              />
            ) : null}
            <span
              style={{
                ...textStyle("regular12", "gray300"),
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {club.name}
            </span>
          </button>
          <span data-testid="transfer-desc" style={textStyle("medium12", incoming ? "green" : "red")}>
            {transfer.transferDesc !== "" ? transfer.transferDesc : transferTypeLabel(transfer.transferType, texts)}
          </span>
        </div>
      </div>
    </div>
  );
}

export function TeamTransfersTab({ uuid, language }: TabProps) {
  const texts = useAppLocalizations();
  const notifier = useFamilyNotifier(teamInfoNotifierProvider, uuid);
  const selections = useFamilyNotifierState(teamInfoNotifierProvider, uuid);
  const state = useFamilyNotifierState(teamTransferControllerProvider, uuid);
  const waiting = state.kind === "initial" || state.kind === "loading";
  if (waiting || state.kind === "error" || state.kind === "noData")
    return (
      <div data-testid="tab-page-transfer" data-state={state.kind}>
        {waiting ? (
          <ProgressSpinner />
        ) : (
          <EmptyStatePlaceholder kind={state.kind === "error" ? PlaceHolders.generalError : PlaceHolders.noData} />
        )}
      </div>
    );
  const tab = selections.selectedTransferTabBar;
  const shown = transfersForTab(state.transfer, uuid, tab);
  const segments = new Map([
    [0, texts.all],
    [1, texts.arrivals],
    [2, texts.departures],
  ]);
  return (
    <div data-testid="tab-page-transfer" style={{ padding: `${h(8)} ${w(8)} 0` }}>
      <SegmentedSwitch
        segments={segments}
        selected={tab}
        onValueChanged={(key) => notifier.selectTransferTab(key)}
        label={texts.transfer}
      />
      {shown.length === 0 ? (
        <EmptyStatePlaceholder kind={PlaceHolders.noData} />
      ) : (
        <div style={{ padding: `${h(8)} 0` }}>
          {shown.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: transfers carry no id of their own
            <TransferRow key={i} transfer={t} teamUuid={uuid} language={language} />
          ))}
        </div>
      )}
    </div>
  );
}
