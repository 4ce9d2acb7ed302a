import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import type { RequestError } from '../../../services/api/types';
import type { Id } from '../../../types/models';
import { categoryRows, readChips, type CategoryChip, type CategoryRow } from './categoryTree';

const logFailure = (error: RequestError) => console.log('error', error.kind);

/** The chips of a shop category, asked for once, and the chip chosen (the pressed one first). */
export function useCategoryChips(mainCategory: Id, subCategory: Id) {
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [selected, setSelected] = useState<Id>(subCategory);

  useEffect(() => {
    let live = true;
    AuthService.getRequest(
      withPathValue(ApiPaths.CATEGORIES_CHILD, mainCategory),
      (json) => {
        if (live && json.status === 'success') setChips(readChips(json.data));
      },
      logFailure,
    );
    return () => {
      live = false;
    };
  }, [mainCategory]);

  return { chips, selected, select: setSelected };
}

export type TreePhase = 'loading' | 'ready' | 'failed';

type TreeState = {
  /** The shop category and chip the rows belong to. */
  key: string;
  rows: CategoryRow[];
  phase: TreePhase;
  failure: LoadFailure | null;
};

/**
 * The rows under the chosen chip. The whole tree is asked for again on every chip change;
 * the previous chip's rows go at once, and a reply for a chip no longer chosen is dropped.
 */
export function useCategoryTree(mainCategory: Id, selected: Id) {
  const key = `${String(mainCategory)}|${String(selected)}`;
  const [tree, setTree] = useState<TreeState>({ key, rows: [], phase: 'loading', failure: null });
  const [attempt, setAttempt] = useState(0);
  const generationRef = useRef(0);

  useEffect(() => {
    const generation = ++generationRef.current;
    const mine = () => generationRef.current === generation;
    AuthService.getRequest(
      ApiPaths.CATEGORIES_TREE,
      (json) => {
        if (!mine()) return;
        setTree(
          json.status === 'success'
            ? {
                key,
                rows: categoryRows(json.data, mainCategory, selected),
                phase: 'ready',
                failure: null,
              }
            : { key, rows: [], phase: 'failed', failure: failureFromEnvelope(json) },
        );
      },
      (error) => {
        if (!mine()) return;
        logFailure(error);
        setTree({ key, rows: [], phase: 'failed', failure: failureFromError(error) });
      },
    );
    return () => {
      generationRef.current += 1;
    };
  }, [attempt, key, mainCategory, selected]);

  const retry = useCallback(() => {
    setTree({ key, rows: [], phase: 'loading', failure: null });
    setAttempt((n) => n + 1);
  }, [key]);

  // Until the current chip's reply is in, nothing of another chip is shown.
  const current =
    tree.key === key ? tree : { key, rows: [], phase: 'loading' as const, failure: null };
  return { rows: current.rows, phase: current.phase, failure: current.failure, retry };
}
