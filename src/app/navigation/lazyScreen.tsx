import { createElement, lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet } from 'react-native';

import { PageSpinner } from '../../components/PageSpinner';
import { AppColors } from '../../theme/colors';

/** A screen getter of the web build: the same component every time, and a way to fetch early. */
export type LazyScreen<P extends object> = (() => (props: P) => JSX.Element) & {
  preload: () => void;
};

/**
 * Wraps a screen whose chunk is fetched by `load` on first show: the page spinner stands in
 * until it has arrived, so the screen is never blank. `preload` fetches it ahead of time.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = () => {
    // A failed fetch may be tried again on the next show.
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Screen(props: P) {
    // A chunk fetched ahead is drawn at once, without a spinner frame; decided once per screen
    // so that it is never swapped (and its state lost) while shown.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={<PageSpinner style={styles.page} testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const getter = () => Screen;
  return Object.assign(getter, {
    preload: () => {
      fetchOnce().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
});
