import { Component, Fragment, type ReactNode } from "react";
import { type OnlineSignal, onPlatformOnline } from "@/core/loading/module-load-failure";
import { forgetFailedLazyLoads } from "./recoverable-lazy";

export interface RecoveringBoundaryProps {
  readonly children: ReactNode;
  /** What shows while the children cannot draw; `retry` mounts them anew. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Named in the log line of a failure. */
  readonly label: string;
  /** Pauses before each retry made without a tap (the last one repeats); none: only taps and coming online retry. */
  readonly retryPausesMs?: readonly number[];
  readonly onOnline?: OnlineSignal;
}

interface RecoveringBoundaryState {
  readonly failed: boolean;
  /** The children are mounted anew under each attempt, so lazy code is fetched again. */
  readonly attempt: number;
}

/**
 * Holds a part of the screen whose code could not be fetched (the
 * connection dropped during its download), so it never takes the rest of
 * the app down. A retry (the fallback's, coming back online, or after a
 * pause where pauses are given) mounts the part anew, which fetches its
 * code again; the rest of the session is left as it is.
 */
export class RecoveringBoundary extends Component<RecoveringBoundaryProps, RecoveringBoundaryState> {
  override state: RecoveringBoundaryState = { failed: false, attempt: 0 };
  private stopOnline: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failuresInARow = 0;

  static getDerivedStateFromError(): Partial<RecoveringBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn(`${this.props.label} failed to load`, error);
    this.failuresInARow += 1;
    this.stopOnline ??= (this.props.onOnline ?? onPlatformOnline)(this.retry);
    const pauses = this.props.retryPausesMs;
    if (pauses !== undefined && pauses.length > 0 && this.timer === undefined) {
      const pause = pauses[Math.min(this.failuresInARow - 1, pauses.length - 1)] ?? 0;
      this.timer = setTimeout(this.retry, pause);
    }
  }

  override componentDidUpdate(): void {
    // Drawn again without failing: the next failure starts from the first pause.
    if (!this.state.failed && this.timer === undefined && this.stopOnline === undefined) this.failuresInARow = 0;
  }

  override componentWillUnmount(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    this.stopOnline?.();
    this.stopOnline = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly retry = () => {
    this.stopWaiting();
    forgetFailedLazyLoads();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
