// @vitest-environment happy-dom

import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { openPlayerInfo } from "@/core/routing/open-detail-pages";
import { PlayerHeaderCard, playerCardTexts } from "./player-header-card";

vi.mock("@/core/routing/open-detail-pages", () => ({ openPlayerInfo: vi.fn() }));

afterEach(cleanup);
beforeEach(() => vi.mocked(openPlayerInfo).mockClear());

const full = {
  uuid: "p-9",
  name: "Nguyễn Văn Quyết",
  short_name: "V. Quyết",
  shirt_number: 10,
  position: "F",
  market_value: 1_200_000,
  national_logo: "https://img.example/vn.png",
  nationality: "Việt Nam",
};
const playerOf = (json: Record<string, unknown>) => mapPlayerToViewModel(PlayerModel.fromJson(json));

describe("the player card's texts", () => {
  it.each([
    ["a short name shows instead of the name", {}, { name: "V. Quyết", position: "F" }],
    ["an empty short name shows the name", { short_name: "" }, { name: "Nguyễn Văn Quyết" }],
    ["an empty position shows a dash", { position: "" }, { position: " - " }],
    ["a market value of 0 shows a dash", { market_value: 0 }, { value: " - " }],
    ["shirt 0 still reads #0", { shirt_number: 0 }, { shirt: "#0" }],
    ["an empty national logo drops the nationality row", { national_logo: "" }, { nationality: undefined }],
  ])("%s", (_, change, expected) => {
    expect(playerCardTexts(playerOf({ ...full, ...change }), Languages.vi)).toMatchObject(expected);
  });

  it("a full card shows the value in euros and the nationality", () => {
    const texts = playerCardTexts(playerOf(full), Languages.vi);
    expect(texts.value).toContain("€");
    expect(texts.nationality).toEqual({ logo: full.national_logo, text: "Việt Nam" });
  });
});

describe("the player card", () => {
  it("opens the player's screen with him handed along", () => {
    const player = playerOf(full);
    render(<PlayerHeaderCard player={player} language={Languages.vi} sportName="football" />);
    expect(screen.getByTestId("player-card-facts").textContent).toBe(
      `#10F${playerCardTexts(player, Languages.vi).value}`,
    );
    fireEvent.click(screen.getByRole("button", { name: /V\. Quyết/ }));
    expect(openPlayerInfo).toHaveBeenCalledWith("p-9", full.name, Languages.vi, "football", player);
  });

  it("a player without an id opens nothing, and without a national logo shows no nationality row", () => {
    render(
      <PlayerHeaderCard
        player={playerOf({ ...full, uuid: "", national_logo: "" })}
        language={Languages.vi}
        sportName="football"
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: /V\. Quyết/ }));
    expect(openPlayerInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId("player-card-nationality")).toBeNull();
  });
});
