import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export type FaultAction = 'status' | 'hang' | 'drop';

export interface Fault {
  method: string;
  // Exact path (no query), or a prefix when it ends in "*".
  path: string;
  action: FaultAction;
  status?: number;
  body?: unknown;
  count: number;
}

export class FaultTable {
  private faults: Fault[] = [];
  private hanging = new Set<FastifyReply>();

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
    for (const reply of this.hanging) reply.raw.destroy();
    this.hanging.clear();
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  take(method: string, url: string): Fault | undefined {
    const path = url.split('?')[0] ?? url;
    const index = this.faults.findIndex(
      (fault) =>
        fault.count > 0 &&
        (fault.method === '*' || fault.method === method.toUpperCase()) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return fault;
  }

  hang(reply: FastifyReply): void {
    this.hanging.add(reply);
    reply.raw.on('close', () => this.hanging.delete(reply));
  }
}

export function installFaultHook(app: FastifyInstance, faults: FaultTable): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__test/')) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.action === 'drop') {
      // Break the connection after the status line: a connection closed before any byte is
      // retried silently by browsers, which would hide the fault.
      reply.hijack();
      const socket = request.raw.socket;
      socket.write(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{',
        () => socket.destroy(),
      );
      return;
    }
    if (fault.action === 'hang') {
      reply.hijack();
      faults.hang(reply);
      return;
    }
    const status = fault.status ?? 500;
    const text = 'Injected fault';
    return reply.code(status).send(fault.body ?? { response: text, message: text });
  });
}
