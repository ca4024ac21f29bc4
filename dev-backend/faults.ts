import { type ServerResponse } from 'node:http';

import { type Exchange, bodyFields, sendJson } from './http';

/** What a matched request gets instead of its answer. */
export type FaultEffect =
  /** An answer of this status, with this JSON body when one is given. */
  | { kind: 'status'; status: number; body?: { value: unknown } }
  /** The connection is cut without an answer. */
  | { kind: 'drop' }
  /** No answer for this long (`undefined`: until the client gives up or the fault is lifted). */
  | { kind: 'stall'; millis: number | undefined };

/** One fault: requests it matches fail with its effect, `times` more times (undefined: always). */
export interface FaultRule {
  /** A GraphQL operation name, or "METHOD /path". */
  match: string;
  effect: FaultEffect;
  times: number | undefined;
}

const ROUTE_MATCH = /^[A-Z]+ \//;

function operationName(exchange: Exchange): string | undefined {
  if (exchange.method !== 'POST') return undefined;
  const name = bodyFields(exchange).operationName;
  return typeof name === 'string' ? name : undefined;
}

/** The rule a control body describes, or the reason it describes none. */
export function parseFaultRule(fields: Record<string, unknown>): FaultRule | string {
  const { match, drop, stall, times } = fields;
  const body = 'body' in fields ? { value: fields.body } : undefined;
  // A body alone is a healthy status's answer: `{match, body: {data: null}}` answers 200.
  const status = fields.status ?? (body ? 200 : undefined);
  if (typeof match !== 'string' || match === '') return '"match" must name an operation or a route';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return '"times" must be a whole number';
  }
  const effects: FaultEffect[] = [];
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      return '"status" must be an HTTP status';
    }
    effects.push({ kind: 'status', status: status as number, ...(body ? { body } : {}) });
  }
  if (drop === true) effects.push({ kind: 'drop' });
  if (stall !== undefined) {
    if (stall !== true && !(typeof stall === 'number' && stall > 0)) {
      return '"stall" must be true or a number of milliseconds';
    }
    effects.push({ kind: 'stall', millis: stall === true ? undefined : stall });
  }
  const [effect, ...more] = effects;
  if (!effect || more.length > 0) return 'Give exactly one of "status", "drop" and "stall"';
  return { match, effect, times: times as number | undefined };
}

/**
 * Faults the test suites put on requests to the peers: a chosen status, a cut connection or a
 * stall, for a number of requests or until lifted. Only the test-control routes set them.
 */
export class FaultRules {
  private rules: FaultRule[] = [];
  private readonly stalled = new Map<ServerResponse, string>();

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** Lifts the rules of one match, or all of them; stalled requests are answered 503. */
  lift(match?: string): void {
    this.rules = match === undefined ? [] : this.rules.filter((rule) => rule.match !== match);
    for (const [res, stalledMatch] of this.stalled) {
      if (match !== undefined && stalledMatch !== match) continue;
      this.stalled.delete(res);
      if (!res.headersSent) sendJson(res, 503, { message: 'Fault lifted' });
    }
  }

  /** The rules in force, for the control route's answer. */
  all(): readonly FaultRule[] {
    return this.rules;
  }

  /** Applies the first rule that matches the request; true when the request was answered. */
  apply(exchange: Exchange): boolean {
    const route = `${exchange.method} ${exchange.url.pathname}`;
    const name = operationName(exchange);
    const rule = this.rules.find((each) =>
      ROUTE_MATCH.test(each.match) ? each.match === route : each.match === name,
    );
    if (!rule) return false;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((each) => each !== rule);
    }
    const { res, req } = exchange;
    switch (rule.effect.kind) {
      case 'status':
        // No "error" field: an identity client would read one as the tenant's refusal code.
        sendJson(
          res,
          rule.effect.status,
          rule.effect.body ? rule.effect.body.value : { message: `Fault on ${rule.match}` },
        );
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'stall': {
        this.stalled.set(res, rule.match);
        res.on('close', () => this.stalled.delete(res));
        const { millis } = rule.effect;
        if (millis !== undefined) {
          setTimeout(() => {
            this.stalled.delete(res);
            if (!res.headersSent && !res.destroyed) sendJson(res, 504, { message: 'Stalled' });
          }, millis).unref();
        }
        return true;
      }
    }
  }
}

/**
 * "POST /__test/fail" adds a rule (`{match, times: 0}` lifts that match's rules instead);
 * "DELETE /__test/fail" lifts them all.
 */
export function faultControl(exchange: Exchange, faults: FaultRules): void {
  const fields = bodyFields(exchange);
  if (exchange.method === 'DELETE' || (typeof fields.match === 'string' && fields.times === 0)) {
    faults.lift(exchange.method === 'DELETE' ? undefined : (fields.match as string));
    sendJson(exchange.res, 200, { faults: faults.all() });
    return;
  }
  const rule = parseFaultRule(fields);
  if (typeof rule === 'string') {
    sendJson(exchange.res, 400, { error: rule });
    return;
  }
  faults.add(rule);
  sendJson(exchange.res, 200, { faults: faults.all() });
}
