import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface Server {
  /** Ends in a slash. */
  readonly address: string;
  close(): void;
}

/** Only a range from a first byte onward: sirv misreads the other forms, and dies of one that runs backward. */
function isPlainRange(header = ''): boolean {
  const range = /^bytes=(\d+)-(\d*)$/.exec(header);
  return range !== null && Number(range[1]) <= Number(range[2] || Infinity);
}

/** Serves a folder, its pages with or without ".html". Port 0 takes any free port. */
export async function serve(folder: string, port = 0, host = '127.0.0.1'): Promise<Server> {
  const serveFile = sirv(folder, { dev: true, etag: true, extensions: ['html'] });
  const server = createServer((request, response) => {
    if (!isPlainRange(request.headers.range)) delete request.headers.range;
    serveFile(request, response);
  });
  await once(server.listen(port, host), 'listening');
  return {
    address: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
