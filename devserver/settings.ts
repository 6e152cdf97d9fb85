import { DEMO_PASSWORD_DEFAULT } from './seed';

export interface DevSettings {
  /** Password of every demo account; a setting, so a shared machine can change it. */
  demoPassword: string;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

export function defaultSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  return {
    demoPassword: env.DEVSERVER_DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT,
    accessTokenSeconds: 15 * 60,
    refreshTokenSeconds: 30 * 24 * 60 * 60,
  };
}
