// Written by scripts/model-constructors.mjs from the field lists in honors-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "logo" | "name", unknown>;
type Fields1 = Record<"honor" | "seasons", unknown>;
type Fields2 = Record<"team" | "season", unknown>;
type Fields3 = Record<"honor" | "items", unknown>;
type Fields4 = Record<"honorUuid" | "honorLogo" | "honorName" | "seasons", unknown>;
type Fields5 = Record<"honors", unknown>;
type Fields6 = Record<"honorTeamViewModel" | "season", unknown>;
type Fields7 = Record<"honorUuid" | "honorLogo" | "honorName" | "items", unknown>;

defineConstructors([
  {
    fields: ["uuid", "logo", "name"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.logo = p.logo;
        this.name = p.name;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.uuid = v[0];
        this.logo = v[1];
        this.name = v[2];
      },
  },
  {
    fields: ["honor", "seasons"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.honor = p.honor;
        this.seasons = p.seasons;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.honor = v[0];
        this.seasons = v[1];
      },
  },
  {
    fields: ["team", "season"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.team = p.team;
        this.season = p.season;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.team = v[0];
        this.season = v[1];
      },
  },
  {
    fields: ["honor", "items"],
    value: (settle) =>
      function Value(this: Fields3, p: Fields3) {
        this.honor = p.honor;
        this.items = p.items;
        settle(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.honor = v[0];
        this.items = v[1];
      },
  },
  {
    fields: ["honorUuid", "honorLogo", "honorName", "seasons"],
    value: (settle) =>
      function Value(this: Fields4, p: Fields4) {
        this.honorUuid = p.honorUuid;
        this.honorLogo = p.honorLogo;
        this.honorName = p.honorName;
        this.seasons = p.seasons;
        settle(this);
      },
  },
  {
    fields: ["honors"],
    value: (settle) =>
      function Value(this: Fields5, p: Fields5) {
        this.honors = p.honors;
        settle(this);
      },
  },
  {
    fields: ["honorTeamViewModel", "season"],
    value: (settle) =>
      function Value(this: Fields6, p: Fields6) {
        this.honorTeamViewModel = p.honorTeamViewModel;
        this.season = p.season;
        settle(this);
      },
  },
  {
    fields: ["honorUuid", "honorLogo", "honorName", "items"],
    value: (settle) =>
      function Value(this: Fields7, p: Fields7) {
        this.honorUuid = p.honorUuid;
        this.honorLogo = p.honorLogo;
        this.honorName = p.honorName;
        this.items = p.items;
        settle(this);
      },
  },
]);
