export type DevServicesOptions = {
  /** Port of the two GraphQL services, the upload endpoint and the test API. */
  port: number;
  /** Port of the media base. */
  mediaPort: number;
  /** Host name both listen on. The app must be served on the same one. */
  host: string;
  /** Origins allowed to call with credentials (the served app). */
  allowedOrigins: string[];
  /** Folder of the seed files; the app's seed when absent. */
  seedDir?: string;
};

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): DevServicesOptions {
  const host = env.DEV_SERVICES_HOST ?? '127.0.0.1';
  const appPort = env.APP_PORT ?? '8081';
  return {
    port: Number(env.DEV_SERVICES_PORT ?? 4010),
    mediaPort: Number(env.DEV_MEDIA_PORT ?? 4011),
    host,
    allowedOrigins: (env.DEV_APP_ORIGINS ?? `http://${host}:${appPort}`)
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    seedDir: env.DEV_SEED_DIR || undefined,
  };
}
