import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Test-mode faults, armed through POST /__test/faults for the next `count` matching requests.
//
// action  `status`  answer with `status` (default 500) and `body` (default an ApiErrorBody), sent
//                   as `contentType` when given (a captive portal's 200 `text/html` page)
//         `hang`    never answer (until /__test/reset or DELETE /__test/faults)
//         `drop`    break the connection after the status line, mid-answer
// when    `before`  (default) the request never reaches its handler: nothing is done
//         `after`   the handler runs and its work stays done; then its answer is replaced, held
//                   or broken as the action says: the answer lost on the way back
export type FaultAction = 'status' | 'hang' | 'drop';
export type FaultMoment = 'before' | 'after';

export interface Fault {
  method: string;
  // Exact path (no query), or a prefix when it ends in "*".
  path: string;
  action: FaultAction;
  when?: FaultMoment;
  status?: number;
  body?: unknown;
  contentType?: string;
  count: number;
  // Set when the fault was armed with a session's token: only that session's requests meet it,
  // so that tests sharing one server never take each other's faults.
  token?: string;
}

export function bareToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const token = value?.replace(/^Bearer\s+/i, '').trim();
  return token || undefined;
}

export class FaultTable {
  private faults: Fault[] = [];
  private hanging = new Set<Socket>();

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
    for (const socket of this.hanging) socket.destroy();
    this.hanging.clear();
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  take(method: string, url: string, token?: string): Fault | undefined {
    const path = url.split('?')[0] ?? url;
    const index = this.faults.findIndex(
      (fault) =>
        fault.count > 0 &&
        (fault.token === undefined || fault.token === token) &&
        (fault.method === '*' || fault.method === method.toUpperCase()) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.count -= 1;
    if (fault.count <= 0) this.faults.splice(index, 1);
    return fault;
  }

  hang(socket: Socket): void {
    this.hanging.add(socket);
    socket.on('close', () => this.hanging.delete(socket));
  }
}

// Breaks the connection after the status line: a connection closed before any byte is retried
// silently by browsers, which would hide the fault.
function breakAnswer(socket: Socket): void {
  socket.write(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{',
    () => socket.destroy(),
  );
}

function injectedBody(fault: Fault): unknown {
  const text = 'Injected fault';
  return fault.body ?? { response: text, message: text };
}

export function installFaultHook(app: FastifyInstance, faults: FaultTable): void {
  const afterHandler = new WeakMap<FastifyRequest, Fault>();

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__test/')) return;
    const fault = faults.take(
      request.method,
      request.url,
      bareToken(request.headers.authorization),
    );
    if (!fault) return;
    if (fault.when === 'after') {
      afterHandler.set(request, fault);
      return;
    }
    if (fault.action === 'drop') {
      reply.hijack();
      breakAnswer(request.raw.socket);
      return;
    }
    if (fault.action === 'hang') {
      reply.hijack();
      faults.hang(request.raw.socket);
      return;
    }
    if (fault.contentType) reply.type(fault.contentType);
    return reply.code(fault.status ?? 500).send(injectedBody(fault));
  });

  // The handler has run: what it answered never arrives as it was.
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const fault = afterHandler.get(request);
    if (!fault) return payload;
    afterHandler.delete(request);
    if (fault.action === 'status') {
      reply.code(fault.status ?? 500);
      reply.removeHeader('content-length');
      const body = injectedBody(fault);
      reply.type(
        fault.contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json'),
      );
      return typeof body === 'string' ? body : JSON.stringify(body);
    }
    const socket = request.raw.socket;
    if (fault.action === 'drop') breakAnswer(socket);
    else faults.hang(socket);
    // The answer is never handed on: the socket is broken, or held until a reset.
    return new Promise<never>(() => undefined);
  });
}
