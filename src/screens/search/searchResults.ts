import * as v from 'valibot';

import { field, isRecord } from '../../lib/records';

/** An article row of the results: its text in the screen's language, else in English. */
export interface ArticleRow {
  /** The page's id where it has one, else its place in the answer. */
  key: string;
  slug: string;
  title: string;
}

export interface SearchResult {
  /** The page documents of the answer, as sent; only live ones become rows. */
  articles: readonly unknown[];
  /** Empty when there is none. */
  didYouMean: string;
  /** The first acronym's meaning; empty when the answer has none. */
  acronym: string;
}

export const NO_RESULT: SearchResult = { articles: [], didYouMean: '', acronym: '' };

const AnswerSchema = v.object({
  articles: v.fallback(v.optional(v.array(v.unknown()), []), []),
  didYouMean: v.fallback(v.optional(v.string(), ''), ''),
  jargon: v.fallback(v.optional(v.array(v.unknown()), []), []),
});

/** The search answer as the screen reads it; lists that are absent or no list count as empty. */
export function readSearchAnswer(data: unknown): SearchResult {
  const result = v.safeParse(AnswerSchema, isRecord(data) ? data : {});
  if (!result.success) return NO_RESULT;
  const definition = field(result.output.jargon[0], 'definition');
  return {
    articles: result.output.articles,
    didYouMean: result.output.didYouMean,
    acronym: typeof definition === 'string' ? definition : '',
  };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function titleIn(page: unknown, language: string): string | undefined {
  return textOf(
    field(field(field(field(page, 'pageData'), 'translatedMetadata'), language), 'title'),
  );
}

/**
 * The live pages of an answer in its order, each titled in `language`, else in English, else
 * with an empty text.
 */
export function articleRows(articles: readonly unknown[], language: string): ArticleRow[] {
  return articles.flatMap((page, index): ArticleRow[] => {
    if (field(page, 'state') !== 'live') return [];
    const slug = textOf(field(page, 'slug'));
    if (slug === undefined) return [];
    const id = field(page, 'id');
    return [
      {
        key: typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`,
        slug,
        title: titleIn(page, language) ?? titleIn(page, 'en_GB') ?? '',
      },
    ];
  });
}

/** The screen's search state. Every search has a number; only the latest one's outcome counts. */
export interface SearchState {
  /** The term of the last search; empty before the first and after a clear. */
  term: string;
  running: boolean;
  result: SearchResult;
  /** The number of the search whose outcome is awaited; 0 when none is. */
  awaited: number;
}

export const SEARCH_START: SearchState = {
  term: '',
  running: false,
  result: NO_RESULT,
  awaited: 0,
};

export type SearchEvent =
  | { kind: 'started'; number: number; term: string }
  | { kind: 'answered'; number: number; result: SearchResult }
  | { kind: 'failed'; number: number }
  | { kind: 'cleared' };

/**
 * A newer search, or a clear, supersedes the one before: an answer or failure that comes for a
 * search no longer awaited is dropped, and neither shows nor ends a spinner.
 */
export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.kind) {
    case 'started':
      return { term: event.term, running: true, result: NO_RESULT, awaited: event.number };
    case 'answered':
      if (event.number !== state.awaited) return state;
      return { ...state, running: false, result: event.result, awaited: 0 };
    case 'failed':
      if (event.number !== state.awaited) return state;
      return { ...state, running: false, result: NO_RESULT, awaited: 0 };
    case 'cleared':
      return SEARCH_START;
  }
}
