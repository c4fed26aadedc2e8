import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ObservableState } from './observable_state';

type SnapshotOf<State> = State extends ObservableState<infer Snapshot> ? Snapshot : never;

/**
 * Gives a component one state object for as long as it is mounted: built from the first render's
 * values, started after mount, disposed on unmount; the component redraws whenever the object's
 * snapshot changes. Give the component a new `key` to start over with other values.
 */
export function useStateObject<State extends ObservableState<unknown>>(
  create: () => State,
): readonly [SnapshotOf<State>, State] {
  const [state] = useState(create);
  const ending = useRef(false);

  useEffect(() => {
    // StrictMode unmounts and mounts again at once: the same object carries on, started once.
    if (ending.current) ending.current = false;
    else state.start();
    return () => {
      ending.current = true;
      queueMicrotask(() => {
        if (ending.current) state.dispose();
      });
    };
  }, [state]);

  // The same snapshot on the server: a page drawn at build time shows the object's first state.
  return [useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot) as SnapshotOf<State>, state];
}
