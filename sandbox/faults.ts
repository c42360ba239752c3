import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * What goes wrong with an answer, as it does between a phone and the real back end:
 * - "lose": the request is carried out, but the connection drops while its answer arrives;
 * - "fail": a gateway answers 503 in its own words and the back end never sees the request;
 * - "garble": a gateway answers 200 with a page of its own in place of the back end's answer;
 * - "slow": the answer comes, `ms` later.
 */
export type FaultKind = 'lose' | 'fail' | 'garble' | 'slow';

export interface AnswerFault {
  method: string;
  /** The interface path, without the query ("/company/general/shopping-cart/order"). */
  path: string;
  kind: FaultKind;
  /** How many matching requests it still spoils; it is dropped at 0. */
  times: number;
  ms: number;
}

export const FAULT_KINDS: readonly FaultKind[] = ['lose', 'fail', 'garble', 'slow'];

export const GATEWAY_PAGE =
  '<!doctype html><html><body><h1>Service temporarily unavailable</h1></body></html>';

/** Takes one use of the first fault planned for a request, if any. */
export function takeFault(faults: AnswerFault[], method: string, url: string) {
  const path = url.split('?')[0];
  const index = faults.findIndex((fault) => fault.method === method && fault.path === path);
  if (index < 0) return undefined;
  const fault = faults[index]!;
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}

const lostAnswers = new WeakSet<FastifyRequest>();

/** Spoils the answers of the interface as the faults planned at the time say. */
export function registerFaultHooks(
  api: FastifyInstance,
  faults: () => AnswerFault[],
  prefix: string,
) {
  api.addHook('preHandler', async (request, reply) => {
    const fault = takeFault(faults(), request.method, request.url.slice(prefix.length));
    if (!fault) return;
    if (fault.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    if (fault.kind === 'lose') lostAnswers.add(request);
    if (fault.kind === 'fail') {
      return reply.code(503).type('text/html; charset=utf-8').send(GATEWAY_PAGE);
    }
    if (fault.kind === 'garble') {
      return reply.code(200).type('text/html; charset=utf-8').send(GATEWAY_PAGE);
    }
  });
  api.addHook('onSend', async (request, reply, payload) => {
    if (!lostAnswers.has(request)) return payload;
    return brokenOff(payload);
  });
}

/**
 * The answer's status, headers and half its body, then the connection drops. A browser sends a
 * request again by itself when a connection it holds drops before any answer, which would carry
 * the request out twice; once the answer has begun, it gives up and the page learns of the loss.
 */
function brokenOff(payload: unknown): Readable {
  const body = Buffer.from(
    typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : '{}',
  );
  let begun = false;
  return new Readable({
    read() {
      if (begun) return;
      begun = true;
      this.push(body.subarray(0, Math.max(1, Math.floor(body.length / 2))));
      // The start has to leave before the drop, or nothing of the answer arrives.
      setTimeout(() => this.destroy(new Error('the sandbox dropped this answer')), 50);
    },
  });
}

/** Reads a planned fault from a control request's body; a text names what is wrong with it. */
export function readFault(body: unknown): AnswerFault | string {
  const fields = (body ?? {}) as Partial<Record<keyof AnswerFault, unknown>>;
  const kind = FAULT_KINDS.find((known) => known === fields.kind);
  if (!kind) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/'))
    return 'path must start with /';
  const times = fields.times ?? 1;
  const ms = fields.ms ?? 0;
  if (!Number.isInteger(times) || (times as number) < 1)
    return 'times must be a whole number from 1';
  if (!Number.isInteger(ms) || (ms as number) < 0)
    return 'ms must be a whole number of milliseconds';
  const method = typeof fields.method === 'string' ? fields.method.toUpperCase() : 'POST';
  return { method, path: fields.path, kind, times: times as number, ms: ms as number };
}
