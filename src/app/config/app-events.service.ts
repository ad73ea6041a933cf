import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

interface Published {
  readonly topic: string;
  readonly args: readonly unknown[];
}

/** The app's event bus: topics with arguments, heard by whoever subscribes at the time. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly bus = new Subject<Published>();

  publish(topic: string, ...args: unknown[]): void {
    this.bus.next({ topic, args });
  }

  /** The arguments of every later publication on the topic. */
  subscribe(topic: string): Observable<readonly unknown[]> {
    return this.bus.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.args),
    );
  }
}
