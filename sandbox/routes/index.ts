/*
 * Passes one Fastify instance through each area's registration function in turn, so all areas
 * share the same router and hooks.
 */
import { FastifyInstance } from 'fastify';
import { registerContentRoutes } from './content';
import { registerGatewayRoutes } from './gateway';
import { registerGatewayAccountRoutes } from './gateway-accounts';
import { registerGatewayLoginRoutes } from './gateway-login';
import { registerGatewayServiceRoutes } from './gateway-services';
import { registerIbRoutes } from './ib';
import { registerMapRoutes } from './maps';
import { registerPublicSiteRoutes } from './public-site';
import { registerPushRoutes } from './push';
import { registerRateRoutes } from './rates';
import { registerSettingsRoutes } from './settings';

/** Every server the sandbox stands in for. Each area of the bank adds its routes here. */
export function registerBankRoutes(app: FastifyInstance, fixturesDir: string): void {
  registerContentRoutes(app, fixturesDir);
  // Called directly, not as an encapsulated plugin, so its preHandler hook also covers gateway API
  // routes added by other calls; its wildcard route yields to more specific ones.
  registerGatewayRoutes(app);
  registerGatewayServiceRoutes(app);
  registerGatewayLoginRoutes(app);
  registerGatewayAccountRoutes(app);
  registerPushRoutes(app, fixturesDir);
  registerRateRoutes(app, fixturesDir);
  registerIbRoutes(app, fixturesDir);
  registerSettingsRoutes(app, fixturesDir);
  registerPublicSiteRoutes(app, fixturesDir);
  // Reads and parses `maps/places.json` synchronously, so a missing or malformed file throws here,
  // during registration.
  registerMapRoutes(app, fixturesDir);
}
