/**
 * Whether no match screen is open. Stacked match screens each hold it, so
 * closing one of two leaves it false. Push notifications read it to stay out
 * of the way of an open match; it is true before any screen opens.
 */
let openScreens = 0;

/** Marks one match screen open; the answer releases it (only the first call counts). */
export function holdMatchScreenOpen(): () => void {
  openScreens += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openScreens -= 1;
  };
}

export function isMatchScreenClosed(): boolean {
  return openScreens === 0;
}
