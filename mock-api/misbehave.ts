import type { MiddlewareHandler } from 'hono';

/**
 * Test-only faults: a rule makes the next matching requests answer late, with a
 * given status or body, or drops the connection without a reply.
 */
export interface MisbehaveRule {
  /** Path below /api, e.g. "/auth/login"; a trailing "*" matches any suffix. */
  path: string;
  method?: string;
  /** Wait this long before sending the reply head. */
  delayMs?: number;
  status?: number;
  /** Raw body text; sent instead of the route's own reply when given. */
  body?: string;
  contentType?: string;
  /** Close the socket without answering. */
  drop?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

let rules: MisbehaveRule[] = [];

export function addMisbehaveRule(rule: MisbehaveRule): void {
  rules.push({ ...rule });
}

export function clearMisbehaveRules(): void {
  rules = [];
}

function matches(rule: MisbehaveRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

/**
 * Waits `ms`, or until the client hangs up: a reply nobody waits for must not keep a timer
 * running, which would hold a test worker open after its last test.
 */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const end = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    signal.addEventListener('abort', end);
  });
}

export const misbehave: MiddlewareHandler = async (c, next) => {
  const path = new URL(c.req.url).pathname.replace(/^\/api/, '');
  const rule = rules.find((r) => matches(r, c.req.method, path));
  if (!rule) return next();
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
  }
  if (rule.delayMs) await pause(rule.delayMs, c.req.raw.signal);
  if (rule.drop) {
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
      ?.incoming;
    incoming?.socket?.destroy();
    return new Response(null, { status: 500 });
  }
  if (rule.body !== undefined || rule.status !== undefined) {
    // A 204 or 304 reply must not carry a body, not even an empty one.
    const status = rule.status ?? 200;
    const hasBody = ![204, 205, 304].includes(status);
    return new Response(hasBody ? (rule.body ?? '') : null, {
      status,
      // An empty body goes without a content type unless the rule names one.
      headers:
        rule.body || rule.contentType
          ? { 'Content-Type': rule.contentType ?? 'application/json' }
          : {},
    });
  }
  return next();
};
