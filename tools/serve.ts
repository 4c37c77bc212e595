/*
 * Serves the www folder on HOST and PORT, and turns a failure to start into one readable line and
 * exit code 1.
 */
import { serve } from './server.ts';

const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';

try {
  const { address } = await serve('www', Number(port), host);
  console.log(`Pomerel is at ${address}`);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  const reason = code === 'EADDRINUSE' ? 'the port is taken; choose another with PORT' : message;
  console.error(`Cannot serve on ${host}:${port}: ${reason}`);
  process.exitCode = 1;
}
