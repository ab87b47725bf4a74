/*
 * Starts the local services, prints both origins, closes them on SIGINT or SIGTERM, and exits with
 * code 1 when starting fails.
 */
import { startDevServices } from './server';

startDevServices()
  .then((services) => {
    console.log(`local services on ${services.apiOrigin} (media ${services.mediaOrigin})`);
    const stop = () => {
      void services.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('local services failed to start', error);
    process.exit(1);
  });
