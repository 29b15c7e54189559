/** Settings of the stand-in service, read from the environment with documented defaults. */
export interface StandinSettings {
  clientId: string;
  clientSecret: string;
  demoEmail: string;
  demoPassword: string;
  /** Lifetime of an access token in seconds. */
  tokenLifetime: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  const lifetime = Number(env.TARVELO_TOKEN_LIFETIME);
  return {
    clientId: env.TARVELO_CLIENT_ID || 'tarvelo-mobile',
    clientSecret: env.TARVELO_CLIENT_SECRET || 'tarvelo-dev-secret',
    demoEmail: env.TARVELO_DEMO_EMAIL || 'demo@tarvelo.test',
    demoPassword: env.TARVELO_DEMO_PASSWORD || 'demo1234',
    tokenLifetime: Number.isInteger(lifetime) && lifetime > 0 ? lifetime : 86400,
  };
}
