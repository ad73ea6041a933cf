import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { TeamSiteResponse } from '../connection/content/team-site-response';

/** The built-in login-page document: greetings by time of day and the background images. */
export interface BuiltInLoginPage {
  greeting: unknown[];
  big_image: unknown[];
  [field: string]: unknown;
}

/** The documents built into the app: the side-menu document and the login-page document. */
export interface BuiltInDocuments {
  /** Once, then the end: `status` 0, `error` "", `objects` the menu sections. */
  getMenu(): Observable<TeamSiteResponse>;
  getLoginPage(): Observable<BuiltInLoginPage>;
}

/**
 * Where the built-in documents come from. The side-menu area provides its built-in documents
 * under this token; until it does, an empty menu and an empty login page stand in.
 */
export const BUILT_IN_DOCUMENTS = new InjectionToken<BuiltInDocuments>('BUILT_IN_DOCUMENTS', {
  providedIn: 'root',
  factory: () => ({
    getMenu: () => of({ status: 0, error: '', objects: [] }),
    getLoginPage: () => of({ greeting: [], big_image: [] }),
  }),
});

/** Hands out the built-in documents in the shape of server answers; nothing is fetched. */
@Injectable({ providedIn: 'root' })
export class StaticDataService {
  private readonly documents = inject(BUILT_IN_DOCUMENTS);

  getMenu(): Observable<TeamSiteResponse> {
    return this.documents.getMenu();
  }

  getLoginPage(): Observable<BuiltInLoginPage> {
    return this.documents.getLoginPage();
  }
}
