import { CommonModule } from '@angular/common';
import { Injector, ModuleWithProviders, NgModule, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BUILD_SETTINGS } from '../../environments/build-settings';

/**
 * The API module of the authentication, account, deposit and enrolment clients
 * (`AuthApiService`, `AccountApiService`, `DepositAccountApiService`, `MobileActivationService`).
 * Each is a single app-wide instance provided at the root, so the module lists no providers of
 * its own and a client's code is loaded with the first page that uses it. Imported once, at the
 * root: a second import below it fails. The web layer's HTTP client comes from the root
 * configuration (`provideHttpClient`).
 */
@NgModule({ imports: [CommonModule] })
export class ApiModule {
  constructor() {
    const parent = inject(ApiModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('ApiModule is already loaded. Import your base AppModule only.');
    publishSandboxAccounts(inject(Injector));
  }

  static forRoot(): ModuleWithProviders<ApiModule> {
    return { ngModule: ApiModule, providers: [] };
  }
}

/** What the desktop sandbox run offers its browser tests as `window.zanAccounts`. */
export interface SandboxAccountsHandle {
  /** The account summaries, as the account client gives them. */
  summaries(): Promise<unknown>;
}

/** In the sandbox run only, publishes the account client for the browser tests. */
function publishSandboxAccounts(injector: Injector): void {
  if (BUILD_SETTINGS.configuration !== 'sandbox') return;
  const handle: SandboxAccountsHandle = {
    summaries: async () => {
      const { AccountApiService } = await import('./accounts/account-api.service');
      return firstValueFrom(injector.get(AccountApiService).getAccountSummaries());
    },
  };
  (globalThis as unknown as Record<string, unknown>)['zanAccounts'] = handle;
}
