import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createMockApi, type MockApiOptions } from './server';

export interface RunningMockApi {
  /** Origin of the server, e.g. "http://127.0.0.1:4000". */
  origin: string;
  close(): Promise<void>;
}

export function startMockApi(port: number, options: MockApiOptions = {}): Promise<RunningMockApi> {
  const app = createMockApi(options);
  return new Promise((resolve, reject) => {
    let server: ServerType;
    try {
      server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
        resolve({
          origin: `http://127.0.0.1:${info.port}`,
          close: () =>
            new Promise<void>((done) => {
              const s = server as unknown as {
                close(cb: () => void): void;
                closeAllConnections?: () => void;
              };
              s.closeAllConnections?.();
              s.close(() => done());
            }),
        });
      });
      // Test clients keep their connections open between steps that can be seconds apart. With
      // Node's 5 s default the server may close an idle socket just as a client reuses it, and
      // that request fails with "socket hang up".
      (server as unknown as { keepAliveTimeout: number }).keepAliveTimeout = 10 * 60_000;
      server.on('error', reject);
    } catch (error) {
      reject(error);
    }
  });
}
