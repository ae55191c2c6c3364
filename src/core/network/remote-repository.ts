import type { RemoteAppConfig } from "@/core/config/remote-app-config";
import type { ApiErrorHandler } from "./api-error-handler";

/** What mapping a match needs of the remote configuration. */
export type MatchMappingConfig = Pick<RemoteAppConfig, "bookmakers" | "dataHistory">;

export interface RemoteRepositoryDependencies<S, L> {
  readonly source: S;
  readonly errors: ApiErrorHandler;
  /** Read at each mapping, as a repeated configuration load may replace the bookmakers and the cut-off. */
  readonly config?: MatchMappingConfig;
  /** The clock answers are mapped at (live clocks, season day counts). */
  readonly now?: () => Date;
  /** Page texts for the mapped values; undefined, or a failing lookup, before any page is built. */
  readonly labels?: () => L | undefined;
}

const noMatchMapping: MatchMappingConfig = Object.freeze({ bookmakers: Object.freeze([]), dataHistory: 0 });

/**
 * A repository of one remote data source: every request answers an error
 * entity or view models and never throws; the clock, texts and configuration
 * are read when an answer is mapped, not when the request starts.
 */
export abstract class RemoteRepository<S, L> {
  protected readonly source: S;
  protected readonly errors: ApiErrorHandler;
  protected readonly config: MatchMappingConfig;
  protected readonly now: () => Date;
  protected readonly labels: () => L | undefined;

  protected constructor({
    source,
    errors,
    config = noMatchMapping,
    now = () => new Date(),
    labels = () => undefined,
  }: RemoteRepositoryDependencies<S, L>) {
    this.source = source;
    this.errors = errors;
    this.config = config;
    this.now = now;
    this.labels = labels;
  }
}
