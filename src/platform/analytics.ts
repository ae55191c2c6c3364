/** One logged analytics event. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string | number>> | undefined;
}

/**
 * The app's analytics: events are kept in memory and written as debug
 * lines; a real analytics service plugs in as another implementation.
 */
export interface Analytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
}

/** How many events the recording keeps; older ones are dropped first. */
const keptEvents = 200;

export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  constructor(private readonly debug: (line: string) => void = (line) => console.debug(line)) {}

  async logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    this.events.push({ name, parameters });
    if (this.events.length > keptEvents) this.events.splice(0, this.events.length - keptEvents);
    this.debug(`analytics: ${name}${parameters ? ` ${JSON.stringify(parameters)}` : ""}`);
  }
}
