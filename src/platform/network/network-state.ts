import { Observable } from 'rxjs';

/** A change of the phone's network, as its network service reports it. */
export interface NetworkChangeEvent {
  /** "online" or "offline"; other types may come and are left alone by readers. */
  readonly type: string;
}

/** The phone's network service: the online flag, the connection type and its change events. */
export abstract class NetworkState {
  /** Whether the web view reports itself online. */
  abstract isOnline(): boolean;
  /** The current connection type, such as "wifi", "4g" or "none"; "unknown" when not known. */
  abstract connectionType(): string;
  /** Change events for as long as the subscriber listens. */
  abstract changes(): Observable<NetworkChangeEvent>;
}
