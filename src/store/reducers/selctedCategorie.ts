import type { Action } from 'redux';

import type { ParentCategory } from '../../types/models';
import { CATEGORIE_SELECTED, END_SESSION } from '../actionTypes';
import { isStoreAction } from '../actions';

/** The chosen shop category; empty until one is chosen. */
export type SelectedCategoryState = Partial<ParentCategory>;

export const initialSelectedCategory: SelectedCategoryState = {};

export function selctedCategorieReducer(
  state: SelectedCategoryState = initialSelectedCategory,
  action: Action,
): SelectedCategoryState {
  // Merged, not replaced: fields the new payload lacks keep the earlier category's values.
  if (isStoreAction(action, CATEGORIE_SELECTED)) {
    const payload: unknown = action.payload;
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? { ...state, ...action.payload }
      : { ...state };
  }
  if (isStoreAction(action, END_SESSION)) return initialSelectedCategory;
  return state;
}
