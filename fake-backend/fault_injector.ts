/** One injected fault: applies to the next `remaining` requests whose path starts with `pathPrefix`. */
export interface FaultRule {
  pathPrefix: string;
  method?: string;
  remaining: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
}

export type FaultRuleInput = Omit<FaultRule, 'remaining'> & { count?: number };

export class FaultInjector {
  private rules: FaultRule[] = [];

  add(input: FaultRuleInput): FaultRule {
    const { count, ...rest } = input;
    const rule: FaultRule = { ...rest, remaining: count ?? 1 };
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule that matches, if any. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (r) =>
        r.remaining > 0 &&
        path.startsWith(r.pathPrefix) &&
        (r.method === undefined || r.method.toUpperCase() === method.toUpperCase()),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule;
  }
}
