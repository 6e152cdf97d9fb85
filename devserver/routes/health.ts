import type { DevModule } from '../context';

export const healthRoutes: DevModule = (app) => {
  app.get('/healthz', async () => ({ status: 'ok' }));
};
