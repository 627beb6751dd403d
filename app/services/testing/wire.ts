import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface WireRequest {
  method: string;
  // Path and query as they leave the device, relative to the host.
  path: string;
  origin: string;
  headers: Record<string, string>;
  body: unknown;
}

function bodyOf(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const entries = (data as unknown as { entries(): Iterable<[string, unknown]> }).entries();
    return [...entries].map(([field, value]) => [field, String(value)]);
  }
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

let inFlight = 0;

// Requests sent through a recorded instance that have not been answered yet; tests wait for 0
// before they drop the session, so that work a thunk did not wait for cannot fail the next test.
export function wireInFlight(): number {
  return inFlight;
}

// Records each request exactly as the client hands it to its transport (after every request
// step), then sends it for real; nothing is answered on the server's behalf.
export function recordWire(instances: AxiosInstance[]): WireRequest[] {
  const sent: WireRequest[] = [];
  const transport = axios.getAdapter('fetch');
  for (const api of instances) {
    api.defaults.adapter = (config) => {
      const url = new URL(axios.getUri(config));
      sent.push({
        method: (config.method ?? 'get').toUpperCase(),
        path: `${url.pathname}${url.search}`,
        origin: url.origin,
        headers: headersOf(config),
        body: bodyOf(config.data),
      });
      inFlight += 1;
      return Promise.resolve(transport(config)).finally(() => {
        inFlight -= 1;
      });
    };
  }
  return sent;
}
