import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface Server {
  /** Ends in a slash. */
  readonly address: string;
  close(): void;
}

/** Serves a folder, its pages with or without ".html". Port 0 takes any free port. */
export async function serve(folder: string, port = 0, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(sirv(folder, { dev: true, etag: true, extensions: ['html'] }));
  await once(server.listen(port, host), 'listening');
  return {
    address: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
