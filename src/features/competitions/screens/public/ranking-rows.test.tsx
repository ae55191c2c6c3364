// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { openPlayerInfo, openTeamInfo } from "@/core/routing/open-detail-pages";
import { mapTeamPlayerRank, TeamPlayerRankModel } from "@/features/competitions/data/stats-rankings";
import { colorVar } from "@/shared/theme/app-colors";
import { ClubRankingRow, PlayerRankingRow } from "./ranking-rows";

vi.mock("@/core/routing/open-detail-pages", () => ({ openPlayerInfo: vi.fn(), openTeamInfo: vi.fn() }));

afterEach(cleanup);
beforeEach(() => vi.mocked(openPlayerInfo).mockClear());

const entry = (value: string, { teamName = "Hà Nội FC", teamLogo = "https://img.example/t.png" } = {}) =>
  mapTeamPlayerRank(
    TeamPlayerRankModel.fromJson({
      player: { uuid: "p-1", name: "Nguyễn Văn An", logo: "" },
      team: { uuid: "t-1", name: teamName, logo: teamLogo },
      country: { uuid: "c-1", name: "Việt Nam", logo: "https://img.example/vn.png" },
      value,
    }),
  );

const renderPlayer = (index: number, value: string, isRating: boolean) =>
  render(
    <PlayerRankingRow
      index={index}
      entry={entry(value)}
      isRating={isRating}
      sportName="football"
      language={Languages.vi}
    />,
  );

describe("ranking rows", () => {
  it.each([
    [0, "1", "orange"],
    [1, "2", "silver"],
    [2, "3", "bronze"],
    [3, "4", "none"],
    [9, "10", "none"],
  ])("the player at index %i shows place %s on a %s circle", (index, place, podium) => {
    renderPlayer(index, "3", false);
    const rank = screen.getByTestId("rank-number");
    expect(rank.textContent).toBe(place);
    expect(rank.dataset.podium).toBe(podium);
    expect(rank.style.background).toBe(podium === "none" ? "" : colorVar(podium as "orange"));
  });

  it("draws the club list's second place apart from the players'", () => {
    render(<ClubRankingRow index={1} entry={entry("12")} sportName="football" language={Languages.vi} />);
    expect(screen.getByTestId("rank-number").dataset.podium).not.toBe("silver");
  });

  it.each([
    { value: "7.99", colour: "var(--theme-accent)", star: false },
    { value: "8", colour: colorVar("blue"), star: true },
    { value: "8.40", colour: colorVar("blue"), star: true },
    { value: "5", colour: colorVar("red"), star: false },
    { value: "6.5", colour: colorVar("orange"), star: false },
    // A rating that is no number: a fixed colour, no star, never "NaN".
    { value: "-", colour: colorVar("surface4"), star: false },
    { value: "", colour: colorVar("surface4"), star: false },
  ])("a rating of '$value' sits on $colour, star $star", ({ value, colour, star }) => {
    renderPlayer(4, value, true);
    const box = screen.getByTestId("rank-value");
    expect(box.style.background).toBe(colour);
    expect(within(box).queryByTestId("rating-star") !== null).toBe(star);
    expect(box.textContent).not.toContain("NaN");
  });

  it("a value that is not a rating stays neutral, even from 8 up", () => {
    renderPlayer(0, "23", false);
    const box = screen.getByTestId("rank-value");
    expect(box.style.background).toBe(colorVar("surface4"));
    expect(within(box).queryByTestId("rating-star")).toBeNull();
    expect(box.textContent).toBe("23");
  });

  it("a club ranking never colours its value as a rating", () => {
    render(<ClubRankingRow index={0} entry={entry("9.1")} sportName="football" language={Languages.vi} />);
    expect(screen.getByTestId("rank-value").dataset.rated).toBe("false");
    expect(screen.queryByTestId("rating-star")).toBeNull();
  });

  it("shows the club line only with something in it, and a failed club logo falls back to its placeholder", () => {
    const { unmount } = render(
      <PlayerRankingRow
        index={0}
        entry={entry("1", { teamName: "", teamLogo: "" })}
        isRating={false}
        sportName="football"
        language={Languages.vi}
      />,
    );
    expect(screen.queryByTestId("rank-sub")).toBeNull();
    unmount();
    renderPlayer(0, "1", false);
    const logo = screen.getByTestId("rank-sub-logo") as HTMLImageElement;
    expect(logo.getAttribute("src")).toBe("https://img.example/t.png");
    fireEvent.error(logo);
    expect(logo.getAttribute("src")).toBe("/assets/images/competition_placeholder_dark.svg");
    expect(screen.getByText("Hà Nội FC")).toBeTruthy();
  });

  it("a tap opens the player with the row's language and sport, or the club without an extra", () => {
    renderPlayer(0, "1", false);
    fireEvent.click(screen.getByRole("button", { name: /Nguyễn Văn An/ }));
    const call = vi.mocked(openPlayerInfo).mock.calls[0];
    expect(call?.slice(0, 4)).toEqual(["p-1", "Nguyễn Văn An", Languages.vi, "football"]);
    expect((call?.[4] as { uuid: string } | undefined)?.uuid).toBe("p-1");

    render(<ClubRankingRow index={0} entry={entry("1")} sportName="basketball" language={Languages.en} />);
    fireEvent.click(screen.getByRole("button", { name: /^1 Hà Nội FC/ }));
    expect(vi.mocked(openTeamInfo)).toHaveBeenCalledWith(Languages.en, "basketball", "t-1", "Hà Nội FC");
  });
});
