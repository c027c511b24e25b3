import type { MetaKey, TextKey } from './keys';
import type { LocaleMeta, LocaleTable } from './types';

export type TranslateOptions = { count?: number; defaultValue?: unknown };

type Tree = Record<string, unknown>;
const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlural = (value: unknown): value is Tree =>
  isRecord(value) && ('one' in value || 'other' in value || 'zero' in value);

/**
 * The translation catalogue: locale tables in table order, one current locale, and lookups that
 * walk a chain of tables ending in English.
 */
export class Catalogue {
  private readonly tableMap: Record<string, LocaleTable>;
  /** Locale code → the table whose `fallbacks` list is walked for it (read at lookup time). */
  private readonly chains = new Map<string, string>();
  private locale = '';
  readonly keys: string[];

  constructor(
    tables: [string, LocaleTable][],
    private readonly warn: (message: string) => void = () => {},
  ) {
    this.keys = tables.map(([key]) => key);
    this.tableMap = Object.fromEntries(tables);
    for (const [key, table] of tables) {
      if (table.meta?.code && Array.isArray(table.meta.fallbacks)) {
        this.chains.set(table.meta.code, key);
      }
    }
  }

  get tables(): LocaleTable[] {
    return this.keys.map((key) => this.tableMap[key]);
  }

  table(key: string): LocaleTable | undefined {
    return this.tableMap[key];
  }

  getLocale(): string {
    return this.locale;
  }

  setLocale(code: string): void {
    this.locale = code;
  }

  /** The table keys a lookup under `code` walks, in order. */
  localeChain(code: string): string[] {
    const registered = this.chains.get(code);
    if (registered !== undefined) {
      const list = this.tableMap[registered]?.meta?.fallbacks;
      if (Array.isArray(list)) return list.slice();
    }
    const chain: string[] = [];
    const push = (entry: string) => {
      if (!chain.includes(entry)) chain.push(entry);
    };
    if (code !== '') {
      const parts = code.split('-');
      for (let n = parts.length; n >= 1; n--) push(parts.slice(0, n).join('-'));
    }
    push('en');
    return chain;
  }

  /** The value under a dotted key in the first table of the chain that holds it. */
  private find(chain: string[], names: string[]): { found: boolean; value?: unknown } {
    for (const key of chain) {
      let node: unknown = this.tableMap[key];
      if (node === undefined) continue;
      for (const name of names) {
        node = isRecord(node) ? node[name] : undefined;
        if (node === undefined || node === null) break;
      }
      if (node !== undefined && node !== null) return { found: true, value: node };
    }
    return { found: false };
  }

  translate(key: string, options: TranslateOptions = {}): unknown {
    const chain = this.localeChain(this.locale);
    const names = key.split('.');
    const hit = this.find(chain, names);
    if (!hit.found) {
      if ('defaultValue' in options) return options.defaultValue;
      this.warn(`Missing translation "${key}" for "${this.locale}"`);
      return key;
    }
    let value = hit.value;
    const { count } = options;
    if (isPlural(value) && typeof count === 'number') {
      const forms = count === 0 ? ['zero', 'other'] : count === 1 ? ['one'] : ['other'];
      value = undefined;
      for (const form of forms) {
        const formHit = this.find(chain, [...names, form]);
        if (formHit.found) {
          value = formHit.value;
          break;
        }
      }
      if (value === undefined) return key;
    }
    if (typeof value === 'string' && typeof count === 'number') {
      return value.split('{{count}}').join(String(count));
    }
    return value;
  }

  localizeNumber(n: number): string {
    let out = '';
    for (const c of decimalText(n)) {
      out += String(this.translate(`numbers.${c}`, { defaultValue: c }));
    }
    return out;
  }

  enabledLanguages(): LocaleMeta[] {
    return this.tables.filter((t) => t.meta?.enabled === true).map((t) => t.meta);
  }

  addTranslation(more: Record<string, unknown>): void {
    for (const [key, table] of Object.entries(more)) {
      this.tableMap[key] = deepMerge(this.tableMap[key] ?? {}, table) as LocaleTable;
      if (!this.keys.includes(key)) this.keys.push(key);
      const meta = this.tableMap[key].meta;
      if (meta?.code && Array.isArray(meta.fallbacks)) this.chains.set(meta.code, key);
    }
  }
}

/** A number as plain decimal digits, never in exponent form (1e21 is written out in full). */
export function decimalText(n: number): string {
  const text = String(n);
  if (!Number.isFinite(n) || !/e/i.test(text)) return text;
  if (Number.isInteger(n)) return BigInt(n).toString();
  return n.toFixed(20).replace(/\.?0+$/, '');
}

function deepMerge(target: unknown, source: unknown): unknown {
  if (!isRecord(target) || !isRecord(source)) return source;
  const out: Tree = { ...target };
  for (const [key, value] of Object.entries(source)) out[key] = deepMerge(out[key], value);
  return out;
}

export type { MetaKey, TextKey };
