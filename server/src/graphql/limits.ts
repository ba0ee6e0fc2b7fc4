import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { DocumentNode } from 'graphql';

/**
 * What one GraphQL document may ask for. The app's own documents stay well inside these (a test
 * runs each of them); what lies beyond is either an attack or a mistake.
 */
export const QUERY_LIMITS = {
  depth: 10,
  aliases: 20,
  tokens: 2000,
  directives: 20,
  cost: 5000,
} as const;

/** The parsed-document caches keep at most this many characters of documents each. */
export const DOCUMENT_CACHE_CHARS = 4 * 1024 * 1024;

/** Refusals name the limit, so that a developer sees which one was hit. */
export const LIMIT_MESSAGE = /limit of \d+ exceeded/;

export function queryLimitPlugins() {
  return [
    EnvelopArmorPlugin({
      maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true },
      maxAliases: { n: QUERY_LIMITS.aliases },
      maxTokens: { n: QUERY_LIMITS.tokens },
      maxDirectives: { n: QUERY_LIMITS.directives },
      costLimit: { maxCost: QUERY_LIMITS.cost },
      // Field suggestions stay: the demo is a development tool, and its schema is public.
      blockFieldSuggestion: { enabled: false },
    }),
  ];
}

/**
 * A least-recently-used cache bounded by the total length of its keys (the document texts), so
 * that many large distinct documents cannot fill memory the way a count-bounded cache lets them.
 */
export class TextBoundCache<T> {
  private readonly entries = new Map<string, T>();
  private chars = 0;

  constructor(private readonly maxChars: number) {}

  get(key: string): T | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: T): void {
    if (key.length > this.maxChars) return;
    if (this.entries.delete(key)) this.chars -= key.length;
    this.entries.set(key, value);
    this.chars += key.length;
    for (const oldest of this.entries.keys()) {
      if (this.chars <= this.maxChars) break;
      this.entries.delete(oldest);
      this.chars -= oldest.length;
    }
  }

  get size(): number {
    return this.entries.size;
  }

  get totalChars(): number {
    return this.chars;
  }
}

export function documentCaches() {
  return {
    documentCache: new TextBoundCache<DocumentNode>(DOCUMENT_CACHE_CHARS),
    errorCache: new TextBoundCache<unknown>(DOCUMENT_CACHE_CHARS),
  };
}
