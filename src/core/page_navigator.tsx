import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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
  /** The control that had the focus when the entry opened; it gets it back when the entry closes. */
  opener: HTMLElement | null;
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

function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement && document.activeElement !== document.body
    ? document.activeElement
    : null;
}

/** A full page's layer: takes the focus when it opens, unless something inside already has it. */
function PageLayer({ index, top, children }: { index: number; top: boolean; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={layer}
      className="page-layer"
      role="presentation"
      tabIndex={-1}
      inert={!top}
      aria-hidden={!top || undefined}
      style={{ zIndex: 1300 + index, outline: 'none' }}
    >
      {children}
    </div>
  );
}

/**
 * Shows the app with its open pages and dialogs above it. While any is open, everything below the
 * top one is inert: no pointer, no Tab, no assistive technology reaches it.
 */
export function PageNavigatorHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const stack = useRef<Entry[]>([]);
  const returnFocus = useRef<HTMLElement | null>(null);

  const remove = useCallback((entry: Entry) => {
    stack.current = stack.current.filter((item) => item !== entry);
    returnFocus.current = entry.opener;
    setEntries(stack.current);
  }, []);

  // Once the layers below are live again, the control that opened the closed entry gets the focus back.
  useEffect(() => {
    const opener = returnFocus.current;
    returnFocus.current = null;
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  }, [entries]);

  const push = useCallback(
    <T,>(render: PageRender<T>, options: PageOptions = {}): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        let closed = false;
        const entry: Entry = {
          id: nextId++,
          render: render as PageRender<unknown>,
          options,
          backConsumed: false,
          opener: focusedElement(),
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

  const covered = entries.length > 0;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="app-layer" inert={covered} aria-hidden={covered || undefined} style={{ display: 'contents' }}>
        {children}
      </div>
      {entries.map((entry, index) => (
        <WillPopContext.Provider key={entry.id} value={entry.setWillPop}>
          {entry.options.kind === 'dialog' ? (
            entry.render(entry.close)
          ) : (
            <PageLayer index={index} top={index === entries.length - 1}>
              {entry.render(entry.close)}
            </PageLayer>
          )}
        </WillPopContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
