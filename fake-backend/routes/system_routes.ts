import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../backend_context';

export function registerSystemRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // The whole body is the status object.
  app.get('/web/system/status', async () => ctx.store.systemStatus);
}
