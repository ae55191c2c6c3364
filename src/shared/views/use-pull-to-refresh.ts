import { type MouseEvent, type TouchEvent, useEffect, useRef, useState } from "react";

/** How far a pull from the top must travel before letting go refreshes. */
export const pullToRefreshDistancePx = 64;

export interface PullToRefreshOptions {
  /** Runs when a pull is let go far enough; none: the box does not refresh. A failure only ends the spinner. */
  readonly onRefresh: (() => unknown) | undefined;
  /** Whether the content is scrolled to its very top: a drag that starts further down only scrolls. */
  readonly atTop: () => boolean;
  /** Pixels a pull must travel; `pullToRefreshDistancePx` unless set. */
  readonly distance?: number;
  /** Re-render while the pull travels, for an indicator that follows it; else only when it arms or lets go. */
  readonly followPull?: boolean;
  /** A mouse drag pulls too (a browser without touch). */
  readonly mouse?: boolean;
}

export interface PullHandlers<E extends Element> {
  onTouchStart?: (event: TouchEvent<E>) => void;
  onTouchMove?: (event: TouchEvent<E>) => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
  onMouseDown?: (event: MouseEvent<E>) => void;
  onMouseMove?: (event: MouseEvent<E>) => void;
  onMouseUp?: () => void;
  onMouseLeave?: () => void;
}

export interface PullToRefreshState<E extends Element> {
  /** How far the pull has come towards refreshing: 0 to 1, and 1 while refreshing. */
  readonly progress: number;
  /** The pull has travelled far enough: letting go now refreshes. */
  readonly armed: boolean;
  readonly refreshing: boolean;
  /** To spread on the element the pull starts on. */
  readonly handlers: PullHandlers<E>;
}

/**
 * Pull to refresh for a scrolling box: a pull down that starts at the very
 * top and is let go after `distance` pixels runs `onRefresh` once, and the
 * box shows it refreshing until that ends (a failure too); no pull starts
 * while it runs, and nothing is set once the box is gone. A cancelled touch
 * never refreshes.
 */
export function usePullToRefresh<E extends Element = HTMLDivElement>({
  onRefresh,
  atTop,
  distance = pullToRefreshDistancePx,
  followPull = false,
  mouse = false,
}: PullToRefreshOptions): PullToRefreshState<E> {
  // What the view shows of the pull: its travel up to `distance`, or with
  // `followPull` off only 0 or `distance`, so a list does not render again
  // on every move.
  const [shown, setShown] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  const travel = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reach = Math.max(1, distance);
  const progress = refreshing ? 1 : Math.min(1, shown / reach);
  if (onRefresh === undefined) return { progress: 0, armed: false, refreshing: false, handlers: {} };

  const begin = (y: number) => {
    start.current = !refreshing && atTop() ? y : undefined;
    travel.current = 0;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    travel.current = Math.max(0, y - start.current);
    const far = Math.min(travel.current, reach);
    setShown(followPull ? far : far >= reach ? reach : 0);
  };
  const cancel = () => {
    start.current = undefined;
    travel.current = 0;
    setShown(0);
  };
  const end = () => {
    const armed = start.current !== undefined && travel.current >= reach;
    cancel();
    if (!armed || refreshing) return;
    setRefreshing(true);
    let running: Promise<unknown>;
    try {
      running = Promise.resolve(onRefresh());
    } catch (error) {
      running = Promise.reject(error);
    }
    void running
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  const handlers: PullHandlers<E> = {
    onTouchStart: (event) => begin(event.touches[0]?.clientY ?? 0),
    onTouchMove: (event) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY);
    },
    onTouchEnd: end,
    onTouchCancel: cancel,
  };
  if (mouse) {
    handlers.onMouseDown = (event) => begin(event.clientY);
    handlers.onMouseMove = (event) => move(event.clientY);
    handlers.onMouseUp = end;
    handlers.onMouseLeave = () => {
      if (start.current !== undefined) end();
    };
  }
  return { progress, armed: !refreshing && shown >= reach, refreshing, handlers };
}
