import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { platform } from '../platform/services';

export type ClosePage<T> = (result?: T) => void;
export type PageRender<T> = (close: ClosePage<T>) => ReactNode;

export interface PageOptions {
  /** Runs instead of closing when the user asks to leave (system back, Escape); the page then closes itself. */
  onWillPop?: () => void;
  /** A dialog draws its own surface; a page gets a full-screen layer above the whole app. */
  kind?: 'page' | 'dialog';
}

export interface Navigator {
  /** Opens a page above the whole app; settles with its result when it closes (undefined without one). */
  push<T>(render: PageRender<T>, options?: PageOptions): Promise<T | undefined>;
}

interface Entry {
  id: number;
  render: PageRender<unknown>;
  options: PageOptions;
  close: ClosePage<unknown>;
  /** The system back action already removed this entry's history step. */
  backConsumed: boolean;
  /** Latest onWillPop, which a page may replace as its state changes. */
  onWillPop?: () => void;
  setWillPop: (handler: () => void) => void;
}

const NavigatorContext = createContext<Navigator | null>(null);
const WillPopContext = createContext<((handler: () => void) => void) | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a PageNavigatorHost above it');
  return navigator;
}

/** Lets an open page change what the back action does as its state changes. */
export function useWillPop(handler: () => void): void {
  const setWillPop = useContext(WillPopContext);
  useEffect(() => setWillPop?.(handler), [setWillPop, handler]);
}

let nextId = 1;

export function PageNavigatorHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const stack = useRef<Entry[]>([]);

  const remove = useCallback((entry: Entry) => {
    stack.current = stack.current.filter((item) => item !== entry);
    setEntries(stack.current);
  }, []);

  const push = useCallback(
    <T,>(render: PageRender<T>, options: PageOptions = {}): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        let closed = false;
        const entry: Entry = {
          id: nextId++,
          render: render as PageRender<unknown>,
          options,
          backConsumed: false,
          onWillPop: options.onWillPop,
          setWillPop: (handler) => {
            entry.onWillPop = handler;
          },
          close: (result) => {
            if (closed) return;
            closed = true;
            if (!entry.backConsumed) platform().backNavigation.popEntry();
            remove(entry);
            resolve(result as T | undefined);
          },
        };
        stack.current = [...stack.current, entry];
        setEntries(stack.current);
        platform().backNavigation.pushEntry();
      }),
    [remove],
  );

  useEffect(
    () =>
      platform().backNavigation.onBack(() => {
        const top = stack.current.at(-1);
        if (!top) return;
        top.backConsumed = true;
        if (top.onWillPop) top.onWillPop();
        else top.close(undefined);
      }),
    [],
  );

  const navigator = useMemo<Navigator>(() => ({ push }), [push]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {children}
      {entries.map((entry, index) => (
        <WillPopContext.Provider key={entry.id} value={entry.setWillPop}>
          {entry.options.kind === 'dialog' ? (
            entry.render(entry.close)
          ) : (
            <div className="page-layer" role="presentation" style={{ zIndex: 1300 + index }}>
              {entry.render(entry.close)}
            </div>
          )}
        </WillPopContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
