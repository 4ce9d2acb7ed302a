/*
 * Keeps the latest search results, each new list replacing the last, until the session ends.
 */
import type { Action } from 'redux';

import { END_SESSION, SEARCH_RESULTS } from '../actionTypes';
import { isStoreAction } from '../actions';

export type SearchState = {
  searchData: unknown[];
};

export const initialSearch: SearchState = { searchData: [] };

export function searchReducer(state: SearchState = initialSearch, action: Action): SearchState {
  if (isStoreAction(action, SEARCH_RESULTS)) {
    // A payload that is not a list is stored as an empty one.
    return { ...state, searchData: Array.isArray(action.payload) ? action.payload : [] };
  }
  if (isStoreAction(action, END_SESSION)) return initialSearch;
  return state;
}
