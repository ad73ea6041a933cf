import { Provider, inject } from '@angular/core';
import { PlatformTrace } from '../platform/platform-trace';
import { provideConnectionScreens } from './chrome/connection-screens/connection-screens.providers';
import { LoggerService } from './config/logger.service';
import { provideNativeWebview } from './webview/browser-simulation/native-webview.providers';

/**
 * The ports that lower areas declare, bound to the areas above them that serve them. Each
 * area declares the small interface it needs and takes no default from above; this is the one
 * place that joins them.
 */
export function provideAppPorts(): Provider[] {
  return [
    // The platform stand-ins write their trace lines to the app's logger.
    {
      provide: PlatformTrace,
      useFactory: (): PlatformTrace => {
        const logger = inject(LoggerService);
        return { trace: (message, param) => logger.logTrace(message, param) };
      },
    },
    // The native web view plugin: the browser simulation in this build.
    provideNativeWebview(),
    // The spinner, alerts and pages that the connection layer asks for.
    ...provideConnectionScreens(),
  ];
}
