import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export type Answer =
  | { status?: number; body?: unknown }
  | { status?: number; text: string; contentType: string }
  | { drop: true }
  | { hang: true }
  // Sent once `until` settles: an answer still on its way while the test acts.
  | { until: Promise<unknown>; then: Answer };

// A small HTTP server for the client's own tests: it records every request it receives and
// answers each "METHOD /path" as told (JSON body, a text body of a given type such as an HTML
// page, an empty body, a dropped connection, or none).
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Answer>();
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    req.on('end', () => {
      let body: unknown = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        body = raw;
      }
      const path = req.url ?? '';
      requests.push({ method: req.method ?? '', path, headers: req.headers, body });
      send(answers.get(`${req.method} ${path.split('?')[0]}`) ?? { body: { ok: true } });
    });

    function send(answer: Answer): void {
      if ('until' in answer) {
        void answer.until.finally(() => {
          if (!res.destroyed) send(answer.then);
        });
        return undefined;
      }
      if ('drop' in answer) return void req.socket.destroy();
      if ('hang' in answer) return undefined;
      res.statusCode = answer.status ?? 200;
      if ('text' in answer) {
        res.setHeader('Content-Type', answer.contentType);
        return void res.end(answer.text);
      }
      if (answer.body === undefined) return void res.end();
      res.setHeader('Content-Type', 'application/json');
      return void res.end(JSON.stringify(answer.body));
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(route: string, answer: Answer) {
      answers.set(route, answer);
    },
    reset() {
      requests.length = 0;
      answers.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A JWT-shaped token whose payload holds `exp`; the client never checks signatures.
export function tokenExpiringAt(expSeconds: number, subject = 'seller'): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: subject, exp: expSeconds })}.sig`;
}
