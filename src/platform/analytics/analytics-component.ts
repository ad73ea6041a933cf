/** Text parameters of one analytics event. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/**
 * The platform's analytics component: start it, then send named events with text parameters.
 * Page views travel as events too. Each call reports success or failure through its promise.
 */
export abstract class AnalyticsComponent {
  /** Starts the component; resolves once it reports success. */
  abstract start(): Promise<void>;

  /** Sends one event; resolves once the component has accepted it. */
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
