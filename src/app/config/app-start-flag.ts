import { Injectable } from '@angular/core';

/**
 * Whether the app has been reported started. The application state sets and reads it; the
 * logger reads it before it first reaches the remote logger.
 */
@Injectable({ providedIn: 'root' })
export class AppStartFlag {
  started?: boolean;
}
