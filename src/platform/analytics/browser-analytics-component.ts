import { Injectable, inject } from '@angular/core';
import { PlatformTrace } from '../platform-trace';
import { AnalyticsComponent, AnalyticsParams } from './analytics-component';

/** One line of the desktop stand-in's record. */
export interface AnalyticsRecord {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** How many events the desktop stand-in keeps in memory. */
const RECORD_LIMIT = 200;

/**
 * Desktop stand-in: no outside service is called. Page views and events are written to the
 * trace log, and the latest ones are kept in memory for the development aids.
 */
@Injectable()
export class BrowserAnalyticsComponent extends AnalyticsComponent {
  private readonly tracer = inject(PlatformTrace, { optional: true });
  private readonly records: AnalyticsRecord[] = [];
  private started = false;

  start(): Promise<void> {
    this.started = true;
    this.tracer?.trace('[BrowserAnalytics] start');
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.records.push({ name, params: { ...params } });
    if (this.records.length > RECORD_LIMIT) this.records.shift();
    this.tracer?.trace(
      `[BrowserAnalytics] ${this.started ? 'event' : 'event before start'}: ${name}`,
      params,
    );
    return Promise.resolve();
  }

  /** Events sent so far, oldest first. */
  recorded(): readonly AnalyticsRecord[] {
    return [...this.records];
  }
}
