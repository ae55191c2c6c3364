// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { PillLabel } from "./pill-label";
import { TeamCell, teamCellName } from "./team-cell";

vi.mock("@/core/routing/open-detail-pages", () => ({ openTeamInfo: vi.fn() }));

afterEach(cleanup);

describe("TeamCell", () => {
  it.each([
    { shortName: "HNFC", name: "Hà Nội FC", shown: "HNFC\n" },
    { shortName: "", name: "Hoàng Anh Gia Lai", shown: "H.Lai\n" },
    { shortName: "", name: "Viettel", shown: "Viettel\n" },
  ])("short name '$shortName' of '$name' shows $shown", ({ shortName, name, shown }) => {
    expect(teamCellName({ shortName, name })).toBe(shown);
  });

  it("a tap opens the team by its full name", () => {
    const team = emptyTeamViewModel().copyWith({ uuid: "t-9", name: "Hoàng Anh Gia Lai" });
    render(<TeamCell team={team} language={Languages.vi} sportName="football" />);
    fireEvent.click(screen.getByRole("button", { name: "H.Lai" }));
    expect(openTeamInfo).toHaveBeenCalledWith(Languages.vi, "football", "t-9", "Hoàng Anh Gia Lai");
  });
});

describe("PillLabel", () => {
  it("draws its text in the colours it is given", () => {
    render(<PillLabel text="Lên hạng" background="rgb(1, 2, 3)" color="rgb(4, 5, 6)" />);
    const pill = screen.getByTestId("pill-label");
    expect(pill.textContent).toBe("Lên hạng");
    expect(pill.style.background).toBe("rgb(1, 2, 3)");
    expect(pill.style.color).toBe("rgb(4, 5, 6)");
  });
});
