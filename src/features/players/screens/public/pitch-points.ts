import { FootballPlayerPositions } from "@/core/enums/app-enums";

/** The position code named exactly by the text (case counts); UK for anything else. */
export function positionFromText(text: string): FootballPlayerPositions {
  return FootballPlayerPositions.values.find((p) => p.name === text) ?? FootballPlayerPositions.UK;
}

/** Where a position sits on the half pitch: depth 1 at the own goal line, side 1 on the player's left touchline. */
export interface PitchPoint {
  readonly position: FootballPlayerPositions;
  readonly depth: number;
  readonly side: number;
}

const offPicture = { depth: 0, side: -10 };

const pointsByName: Readonly<Record<string, { depth: number; side: number }>> = {
  G: { depth: 0.88, side: 0.5 },
  GK: { depth: 0.88, side: 0.5 },
  D: { depth: 0.75, side: 0.5 },
  CB: { depth: 0.75, side: 0.5 },
  DM: { depth: 0.75, side: 0.5 },
  DC: { depth: 0.75, side: 0.5 },
  LB: { depth: 0.75, side: 0.7 },
  DL: { depth: 0.75, side: 0.7 },
  RB: { depth: 0.75, side: 0.3 },
  DR: { depth: 0.75, side: 0.3 },
  LWB: { depth: 0.7, side: 0.88 },
  RWB: { depth: 0.7, side: 0.12 },
  M: { depth: 0.55, side: 0.5 },
  CDM: { depth: 0.55, side: 0.5 },
  MC: { depth: 0.55, side: 0.5 },
  LM: { depth: 0.4, side: 0.8 },
  RM: { depth: 0.4, side: 0.2 },
  CM: { depth: 0.4, side: 0.5 },
  AM: { depth: 0.4, side: 0.5 },
  CAM: { depth: 0.3, side: 0.5 },
  LW: { depth: 0.25, side: 0.88 },
  RW: { depth: 0.25, side: 0.12 },
  LF: { depth: 0.2, side: 0.7 },
  CF: { depth: 0.2, side: 0.5 },
  RF: { depth: 0.2, side: 0.3 },
  F: { depth: 0.1, side: 0.5 },
  ST: { depth: 0.1, side: 0.5 },
};

/** One point per position text, in the texts' order; unknown texts land off the picture. */
export function pitchPointsFor(positions: readonly string[]): readonly PitchPoint[] {
  return positions.map((text) => {
    const position = positionFromText(text);
    return { position, ...(pointsByName[position.name] ?? offPicture) };
  });
}

/** A marker's centre in a box of width w and height h. */
export function markerCentre(point: PitchPoint, w: number, h: number): { readonly left: number; readonly top: number } {
  return { left: point.side * w, top: (1 - point.depth) * h };
}
