import type { Languages } from "@/core/enums/app-enums";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";

/** What the team screen hands each of its tab pages. */
export interface TabProps {
  readonly uuid: string;
  readonly language: Languages;
  readonly sportName: string;
}

/** A card's heading on the team's tab pages. */
export const title = (text: string) => (
  <span style={{ ...textStyle("semiBold14", "textPrimary"), display: "block", marginBottom: h(8) }}>{text}</span>
);

/** Opens a detail path only for an id: a path without one matches no route. */
export function whenId(uuid: string, open: () => void): (() => void) | undefined {
  return uuid === "" ? undefined : open;
}

/** A tab the team's data never offers; it shows only its label. */
export function TeamTabAwaitingViews({ name, label }: { readonly name: string; readonly label: string }) {
  return (
    <div data-testid={`tab-page-${name}`} style={{ padding: w(16), ...textStyle("medium14", "gray400") }}>
      {label}
    </div>
  );
}
