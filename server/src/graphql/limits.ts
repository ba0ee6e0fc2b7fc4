import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, Lexer, Source, TokenKind, type DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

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
  /** Brackets open at once: `{`, `[` and `(`. */
  nesting: 100,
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
    // After the armor, so that it wraps the token-limited parser.
    nestingLimit,
  ];
}

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * graphql-js parses nested values and selections by recursion, and a list value nested a few
 * thousand deep, still inside the token limit, overflows the stack. The lexer reads the document
 * without recursion first; it stops at the token limit, which the parser then reports.
 */
export function checkNesting(source: string | Source): void {
  if (deepestNesting(source) > QUERY_LIMITS.nesting) {
    throw new GraphQLError(`Syntax Error: Nesting limit of ${QUERY_LIMITS.nesting} exceeded.`);
  }
}

function deepestNesting(source: string | Source): number {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let depth = 0;
  let deepest = 0;
  try {
    for (let count = 0; count <= QUERY_LIMITS.tokens && deepest <= QUERY_LIMITS.nesting; count++) {
      const token = lexer.advance();
      if (token.kind === TokenKind.EOF) break;
      if (OPENING.has(token.kind)) deepest = Math.max(deepest, ++depth);
      else if (CLOSING.has(token.kind)) depth--;
    }
  } catch {
    // A document that does not lex is the parser's to report, with its place.
  }
  return deepest;
}

const nestingLimit: Plugin = {
  onParse({ parseFn, setParseFn }) {
    setParseFn((source, options) => {
      checkNesting(source);
      return parseFn(source, options);
    });
  },
};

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
