/*
 * Starts the app server on PORT, or 8100, and exits with status 1 when it cannot.
 */
import { startServer } from './server';

const port = Number(process.env.PORT ?? 8100);
startServer({ port }).then(
  (s) => console.log(`App and stand-in server: ${s.url}/`),
  (error: unknown) => {
    console.error(`Could not start on port ${port}:`, error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
