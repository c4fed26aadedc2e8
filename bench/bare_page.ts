import type { BaseProvider } from '../src/features/data/providers/base_provider';

/** For each button's id: the select its click runs through the store, given the page's argument, as the lines to write. */
export type BareSelects<P, A> = Record<string, (provider: P, arg: A) => Promise<string[]>>;

/**
 * A bare page's taps, the floor under the app's: `openBarePage(arg)` opens a store on its own
 * connection and hooks each button, whose click empties the list, runs its select on that open
 * connection and writes the lines it gives; `clearBarePage` empties the list for the next tap;
 * `closeBarePage` closes the connection so the file is free again.
 */
export function installBarePage<P extends BaseProvider, A = undefined>(
  newProvider: () => P,
  selects: BareSelects<P, A>,
  status: () => string,
): void {
  let provider: P | undefined;
  const list = () => document.getElementById('rows') as HTMLOListElement;
  async function openBarePage(arg: A): Promise<string> {
    const opened = newProvider();
    await opened.initDB(() => undefined);
    provider = opened;
    for (const [id, select] of Object.entries(selects)) {
      document.getElementById(id)?.addEventListener('click', () => {
        list().replaceChildren();
        void select(opened, arg).then((lines) => {
          for (const line of lines) {
            const item = document.createElement('li');
            item.textContent = line;
            list().append(item);
          }
        });
      });
    }
    return status();
  }
  const clearBarePage = () => list().replaceChildren();
  async function closeBarePage(): Promise<void> {
    await provider?.dispose();
    provider = undefined;
  }
  Object.assign(globalThis, { openBarePage, clearBarePage, closeBarePage });
}
