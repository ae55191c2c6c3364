import { gapLength } from "./dimensions";
import { lengthCss } from "./screen-scale";
import type { Gaps } from "./view-presets";

/** An empty box as tall as the gap; no width, so it never widens a row. */
export function VerticalGap({ gap }: { readonly gap: Gaps }) {
  return <div aria-hidden="true" style={{ height: lengthCss(gapLength(gap)), flexShrink: 0 }} />;
}

export const verticalGap = (gap: Gaps) => <VerticalGap gap={gap} />;
