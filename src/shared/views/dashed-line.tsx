import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import styles from "./dashed-line.module.css";

/** The gap between dashes and the thickness of the line, in pixels: every line of the app uses these. */
export const dashGap = 4;
export const dashThickness = 1;

export type DashPiece = "dash" | "gap";

/**
 * The pieces that fit in `length`: one gap per whole period (dash + gap),
 * and one more dash when the rest still holds a whole dash. Only whole
 * pieces are drawn, so a line never ends in a stub.
 */
export function dashPieces(length: number, dashLength: number, gap: number = dashGap): DashPiece[] {
  const period = dashLength + gap;
  if (!(length > 0) || !(period > 0)) return [];
  const gaps = Math.floor(length / period);
  const dashes = gaps + (length % period >= dashLength ? 1 : 0);
  const pieces: DashPiece[] = [];
  for (let i = 0; i < dashes + gaps; i++) pieces.push(i % 2 === 0 ? "dash" : "gap");
  return pieces;
}

export interface DashedLineProps {
  readonly axis?: "horizontal" | "vertical";
  /** Length of one dash in pixels. */
  readonly dashLength: number;
  /** A CSS colour. */
  readonly color: string;
  /** The length to fill in pixels; without it the line fills its parent along `axis`. */
  readonly length?: number;
}

/** A dotted divider: whole dashes and gaps, centred along the axis. */
export function DashedLine({ axis = "horizontal", dashLength, color, length }: DashedLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useMeasuredLength(box, axis, length === undefined);
  const pieces = dashPieces(length ?? measured, dashLength);
  const horizontal = axis === "horizontal";
  const dashStyle: CSSProperties = horizontal
    ? { width: dashLength, height: dashThickness, background: color }
    : { width: dashThickness, height: dashLength, background: color };
  const gapStyle: CSSProperties = horizontal
    ? { width: dashGap, height: dashThickness }
    : { width: dashThickness, height: dashGap };
  return (
    <div
      ref={box}
      className={horizontal ? styles.horizontal : styles.vertical}
      style={length === undefined ? undefined : horizontal ? { width: length } : { height: length }}
      aria-hidden="true"
      data-testid="dashed-line"
    >
      {pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional and never reorder
        <span key={i} data-piece={piece} className={styles.piece} style={piece === "dash" ? dashStyle : gapStyle} />
      ))}
    </div>
  );
}

function useMeasuredLength(
  box: RefObject<HTMLDivElement | null>,
  axis: "horizontal" | "vertical",
  enabled: boolean,
): number {
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!enabled || !element) return;
    const read = () => {
      const rect = element.getBoundingClientRect();
      setMeasured(axis === "horizontal" ? rect.width : rect.height);
    };
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, axis, enabled]);
  return measured;
}
