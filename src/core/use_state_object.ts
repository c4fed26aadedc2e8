import { type DependencyList, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ObservableState } from './observable_state';

type SnapshotOf<State> = State extends ObservableState<infer Snapshot> ? Snapshot : never;

/**
 * Gives a component one state object for as long as it is mounted: built once, started after
 * mount, disposed on unmount, and the component redraws whenever its snapshot changes. A disposed
 * object is never started again: StrictMode's trial unmount, or a change of `deps`, gets a fresh one.
 */
export function useStateObject<State extends ObservableState<unknown>>(
  create: () => State,
  deps: DependencyList,
): readonly [SnapshotOf<State>, State] {
  const [state, setState] = useState(create);
  const disposed = useRef<State | null>(null);

  useEffect(
    () => {
      if (disposed.current === state) {
        // The one replacement per disposal; the new object starts in the next effect.
        setState(create());
        return;
      }
      state.start();
      return () => {
        disposed.current = state;
        state.dispose();
      };
    },
    // `create` is read anew with the deps it closes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, ...deps],
  );

  return [useSyncExternalStore(state.subscribe, state.getSnapshot) as SnapshotOf<State>, state];
}
