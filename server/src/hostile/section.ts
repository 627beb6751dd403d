import { Agent, request as httpRequest } from 'node:http';

// One part of the hostile run: it gets a server of its own, freshly started in test mode with
// the real limits, and hands back what it measured.
export type Section = ServerSection | OwnServersSection;

export interface ServerSection {
  title: string;
  run(server: HostileServer): Promise<Figure[]>;
}

// A section that starts the servers it needs.
export interface OwnServersSection {
  title: string;
  ownServers: true;
  run(): Promise<Figure[]>;
}

export interface Figure {
  label: string;
  value: string;
  // A figure that is also a check: false fails the run.
  ok?: boolean;
}

export interface HostileServer {
  origin: string;
  // A client on a loopback address of its own (127.x.y.z), so that a section can act as many
  // clients and meet the per-client limits as each of them would.
  client(localAddress?: string): Client;
  // The newest test-mode mail's code to an address.
  lastCode(to: string, subject: RegExp): Promise<string>;
}

export interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read field by field
  body: any;
  ms: number;
}

export type Client = (
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<Answer>;

export function clientFor(origin: string, localAddress?: string): Client {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const { hostname, port } = new URL(origin);
  return (method, path, body, headers = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const started = performance.now();
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const sent = httpRequest(
        {
          host: hostname,
          port,
          method,
          path,
          agent,
          localAddress,
          headers: {
            ...(payload ? { 'content-type': 'application/json' } : {}),
            ...headers,
          },
        },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('error', reject);
          reply.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let parsed: unknown = text;
            try {
              parsed = JSON.parse(text);
            } catch {
              // not JSON
            }
            resolve({
              status: reply.statusCode ?? 0,
              body: parsed,
              ms: performance.now() - started,
            });
          });
        },
      );
      sent.on('error', reject);
      sent.end(payload);
    });
}

export function percentile(values: number[], fraction: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)]!;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
