import { type ReactNode, useId, useState } from "react";
import { h, r, w } from "@/shared/theme/screen-scale";
import styles from "./segmented-switch.module.css";

export interface SegmentedSwitchProps {
  /** The segments by key, in the order shown. */
  readonly segments: ReadonlyMap<number, ReactNode>;
  readonly selected: number;
  readonly onValueChanged: (key: number) => void;
  /** CSS padding around the control; 4 (height unit) top and bottom, 8 (width unit) left and right by default */
  readonly padding?: string;
  /** Names the group for assistive technology. */
  readonly label?: string;
}

export const segmentedSwitchPadding = `${h(4)} ${w(8)}`;

const controlHeight = h(26);
const innerPadding = w(2);

/**
 * A sliding segmented control of equal segments. The thumb moves at once
 * on a tap; the owner hears only of a key other than the one it selected,
 * so a tap on the selected segment costs no reload.
 */
export function SegmentedSwitch({
  segments,
  selected,
  onValueChanged,
  padding = segmentedSwitchPadding,
  label,
}: SegmentedSwitchProps) {
  const keys = [...segments.keys()];
  const [shown, setShown] = useState(selected);
  const [lastSelected, setLastSelected] = useState(selected);
  // A new selection from the owner moves the thumb there too.
  if (lastSelected !== selected) {
    setLastSelected(selected);
    setShown(selected);
  }
  const group = useId();
  const index = Math.max(0, keys.indexOf(shown));

  const choose = (key: number) => {
    setShown(key);
    if (key !== selected) onValueChanged(key);
  };

  return (
    <div className={styles.box} style={{ padding }}>
      <div
        role="radiogroup"
        aria-label={label}
        className={styles.track}
        style={{ height: controlHeight, padding: innerPadding, borderRadius: r(8) }}
      >
        {/* A selection that is none of the segments (no choice yet) marks none. */}
        {keys.includes(shown) ? (
          <span
            aria-hidden="true"
            className={styles.thumb}
            style={{
              width: `calc((100% - 2 * ${innerPadding}) / ${keys.length})`,
              top: innerPadding,
              bottom: innerPadding,
              insetInlineStart: innerPadding,
              transform: `translateX(calc(${index * 100}% * var(--segment-direction, 1)))`,
              borderRadius: r(6),
            }}
          />
        ) : null}
        {keys.map((key) => (
          <label key={key} className={styles.segment}>
            {/* Native radios bring the arrow keys and the announcements; a tap on the checked one changes nothing. */}
            <input
              type="radio"
              className={styles.radio}
              name={group}
              value={key}
              checked={key === shown}
              onChange={() => choose(key)}
            />
            {segments.get(key)}
          </label>
        ))}
      </div>
    </div>
  );
}
