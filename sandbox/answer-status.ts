import { FastifyInstance } from 'fastify';
import { PREFIXES } from './prefixes';

/**
 * Repeats the status of every answer of the bank's servers in its "Server-Timing" header, as the
 * entry "status". A page in the simulated web view's frame learns how its own answer ended from
 * its navigation timing: most engines keep the status there, WebKit does not, and this copy
 * stands in for it (the phone's web view sees the status itself).
 */
export function registerAnswerStatus(app: FastifyInstance): void {
  const servers = Object.entries(PREFIXES)
    .filter(([name]) => name !== 'control')
    .map(([, prefix]) => prefix);
  app.addHook('onSend', async (request, reply, payload) => {
    if (servers.some((prefix) => request.url.startsWith(prefix))) {
      reply.header('server-timing', `status;desc="${reply.statusCode}"`);
    }
    return payload;
  });
}
