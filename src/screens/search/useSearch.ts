import { useCallback, useEffect, useReducer, useRef } from 'react';

import { fetchQuery } from '../../core/api/endpoints';
import { messageOf } from '../../lib/messageOf';
import { SEARCH_START, readSearchAnswer, searchReducer } from './searchResults';

/**
 * The search screen's state and its two operations. Each search is numbered; what arrives for
 * an older one, or after a clear or the screen's end, is dropped.
 */
export function useSearch() {
  const [state, dispatch] = useReducer(searchReducer, SEARCH_START);
  const lastNumber = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getQuery = useCallback((term: string) => {
    if (term === '') return;
    lastNumber.current += 1;
    const number = lastNumber.current;
    dispatch({ kind: 'started', number, term });
    fetchQuery(term).then(
      (data) => {
        if (mounted.current) dispatch({ kind: 'answered', number, result: readSearchAnswer(data) });
      },
      (error: unknown) => {
        console.warn('[Search] the search failed', messageOf(error));
        if (mounted.current) dispatch({ kind: 'failed', number });
      },
    );
  }, []);

  const onClear = useCallback(() => dispatch({ kind: 'cleared' }), []);

  return { state, getQuery, onClear };
}
