import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type CaptureHandler = (res: http.ServerResponse) => void;

const answerJson: CaptureHandler = (res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end('{"success":true}');
};

/**
 * A bare HTTP server for one test file: it records every request that arrived (method, path,
 * headers, body) and answers with the handler set last (a JSON success by default). Given this
 * file's MOCK_API_PORT it answers the app's own base address (once no stand-in server holds it).
 */
export function useCaptureServer(port = 0) {
  const received: ReceivedRequest[] = [];
  let handler = answerJson;
  let server: http.Server | undefined;
  let origin = '';
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
        handler(res);
      });
    });
    await new Promise<void>((resolve) => server?.listen(port, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve));
  });
  beforeEach(() => {
    received.length = 0;
    handler = answerJson;
  });
  return {
    received,
    /** The base address ending in "/api" that this server answers under. */
    get baseURL() {
      return `${origin}/api`;
    },
    answerWith(next: CaptureHandler) {
      handler = next;
    },
    /** Answers every request with this status and body (JSON unless told otherwise). */
    reply(status: number, body: string, contentType = 'application/json') {
      handler = (res) => {
        res.writeHead(status, body ? { 'Content-Type': contentType } : {});
        res.end(body);
      };
    },
    /** Closes every connection without an answer. */
    drop() {
      handler = (res) => res.socket?.destroy();
    },
  };
}
