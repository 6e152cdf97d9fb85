import packageJson from '../../package.json' with { type: 'json' };
import type { DevModule } from '../context';

/** The double reports the package's own version, as the real server reports the one it runs. */
export const healthRoutes: DevModule = (app) => {
  app.get('/healthz', async () => ({ status: 'ok', version: packageJson.version }));
};
