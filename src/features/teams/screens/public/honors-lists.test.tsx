// @vitest-environment happy-dom
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlayerHonorTeamViewModel } from "@/core/models/team/player-honor-team-model";
import {
  PlayerHonorItemViewModel,
  PlayerHonorResponseViewModel,
  TeamHonorResponseViewModel,
} from "@/features/teams/data/honors-models";
import { PlayerHonorRowView, TeamHonorRowView } from "./honors-lists";

afterEach(cleanup);

const teamHonor = (seasons: string[]) =>
  new TeamHonorResponseViewModel({ honorUuid: "h1", honorLogo: "", honorName: "V.League 1", seasons });

const item = (name: string, season: string) =>
  new PlayerHonorItemViewModel({
    honorTeamViewModel: new PlayerHonorTeamViewModel({ uuid: name === "" ? "" : "t1", logo: "", name, national: 0 }),
    season,
  });

describe("honor rows", () => {
  it.each([
    ["two seasons: badge 2 and two chips in the list's order", ["2023/2024", "2021/2022"], "2"],
    ["no seasons: badge 0 and no chips", [], "0"],
    ["a season won twice: both chips", ["2021/2022", "2021/2022"], "2"],
  ])("a team honor with %s", (_, seasons, badge) => {
    render(<TeamHonorRowView honor={teamHonor(seasons)} />);
    expect(screen.getByTestId("honor-count").textContent).toBe(badge);
    expect(screen.queryAllByTestId("honor-season").map((c) => c.textContent)).toEqual(seasons);
  });

  it("a player honor lists one line per item; an item without a team shows an empty name", () => {
    render(
      <PlayerHonorRowView
        honor={
          new PlayerHonorResponseViewModel({
            honorUuid: "h1",
            honorLogo: "",
            honorName: "V.League 1",
            items: [item("Hà Nội FC", "2023"), item("", "2022"), item("Hà Nội FC", "2021")],
          })
        }
      />,
    );
    expect(screen.getByTestId("honor-count").textContent).toBe("3");
    const lines = within(screen.getByTestId("player-honor")).getAllByTestId("player-honor-item");
    expect(lines.map((l) => l.textContent)).toEqual(["Hà Nội FC2023", "2022", "Hà Nội FC2021"]);
  });
});
