import { defineEnum, type EnumValueOf } from "@/core/enums/define-enum";

/** Empty-state page kinds. */
export const PlaceHolders = defineEnum("PlaceHolders", [
  "noData",
  "noInternet",
  "generalError",
  "vpnDetected",
  "noFavorites",
  "noSearchHistory",
]);
export type PlaceHolders = EnumValueOf<typeof PlaceHolders>;
