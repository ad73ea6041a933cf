import { Injectable } from '@angular/core';
import { Observable, fromEvent, merge } from 'rxjs';
import { NetworkChangeEvent, NetworkState } from './network-state';

interface NavigatorConnection {
  readonly type?: string;
}

/** Desktop stand-in: the browser's own online flag and its "online" and "offline" events. */
@Injectable()
export class BrowserNetworkState extends NetworkState {
  isOnline(): boolean {
    return navigator.onLine;
  }

  connectionType(): string {
    const connection = (navigator as Navigator & { connection?: NavigatorConnection }).connection;
    return connection?.type ?? 'unknown';
  }

  changes(): Observable<NetworkChangeEvent> {
    return merge(fromEvent(window, 'online'), fromEvent(window, 'offline'));
  }
}
