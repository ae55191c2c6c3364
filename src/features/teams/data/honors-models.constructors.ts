// Written by scripts/model-constructors.mjs from the field lists in honors-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "logo" | "name", unknown>;
type Fields1 = Record<"honor" | "seasons", unknown>;
type Fields2 = Record<"uuid" | "logo" | "name" | "national", unknown>;
type Fields3 = Record<"team" | "season", unknown>;
type Fields4 = Record<"honor" | "items", unknown>;
type Fields5 = Record<"honorUuid" | "honorLogo" | "honorName" | "seasons", unknown>;
type Fields6 = Record<"honors", unknown>;
type Fields7 = Record<"honorTeamViewModel" | "season", unknown>;
type Fields8 = Record<"honorUuid" | "honorLogo" | "honorName" | "items", unknown>;

defineConstructors([
  {
    fields: ["uuid", "logo", "name"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.name = p.name) === undefined) missing("name");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.honor = p.honor) === undefined) missing("honor");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.honor = v[0];
        this.seasons = v[1];
      },
  },
  {
    fields: ["uuid", "logo", "name", "national"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.national = p.national) === undefined) missing("national");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.uuid = v[0];
        this.logo = v[1];
        this.name = v[2];
        this.national = v[3];
      },
  },
  {
    fields: ["team", "season"],
    value: (missing) =>
      function Value(this: Fields3, p: Fields3) {
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.season = p.season) === undefined) missing("season");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields3, v: readonly unknown[]) {
        this.team = v[0];
        this.season = v[1];
      },
  },
  {
    fields: ["honor", "items"],
    value: (missing) =>
      function Value(this: Fields4, p: Fields4) {
        if ((this.honor = p.honor) === undefined) missing("honor");
        if ((this.items = p.items) === undefined) missing("items");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields4, v: readonly unknown[]) {
        this.honor = v[0];
        this.items = v[1];
      },
  },
  {
    fields: ["honorUuid", "honorLogo", "honorName", "seasons"],
    value: (missing) =>
      function Value(this: Fields5, p: Fields5) {
        if ((this.honorUuid = p.honorUuid) === undefined) missing("honorUuid");
        if ((this.honorLogo = p.honorLogo) === undefined) missing("honorLogo");
        if ((this.honorName = p.honorName) === undefined) missing("honorName");
        if ((this.seasons = p.seasons) === undefined) missing("seasons");
        Object.freeze(this);
      },
  },
  {
    fields: ["honors"],
    value: (missing) =>
      function Value(this: Fields6, p: Fields6) {
        if ((this.honors = p.honors) === undefined) missing("honors");
        Object.freeze(this);
      },
  },
  {
    fields: ["honorTeamViewModel", "season"],
    value: (missing) =>
      function Value(this: Fields7, p: Fields7) {
        if ((this.honorTeamViewModel = p.honorTeamViewModel) === undefined) missing("honorTeamViewModel");
        if ((this.season = p.season) === undefined) missing("season");
        Object.freeze(this);
      },
  },
  {
    fields: ["honorUuid", "honorLogo", "honorName", "items"],
    value: (missing) =>
      function Value(this: Fields8, p: Fields8) {
        if ((this.honorUuid = p.honorUuid) === undefined) missing("honorUuid");
        if ((this.honorLogo = p.honorLogo) === undefined) missing("honorLogo");
        if ((this.honorName = p.honorName) === undefined) missing("honorName");
        if ((this.items = p.items) === undefined) missing("items");
        Object.freeze(this);
      },
  },
]);
