/*
 * Checks that an open page or dialog cuts off everything below it and hands the focus back on
 * closing. Opener pushes layers through useNavigator, and the button in a layer can push a further
 * one. The render callback leaves its close function in closeTop, which the tests call to close
 * the top layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { type ClosePage, PageNavigatorHost, useNavigator } from './page_navigator';

/**
 * The host calls the render functions of its entries from the bottom up, so the last one to write
 * here is the top layer, also after a layer above it has closed.
 */
let closeTop: ClosePage<unknown> | undefined;

function Opener({ kind }: { kind: 'page' | 'dialog' }) {
  const navigator = useNavigator();
  const open = (label: string) =>
    void navigator.push(
      (close) => {
        closeTop = close;
        return (
          <div role={kind === 'dialog' ? 'dialog' : undefined}>
            <button type="button" onClick={() => open(`${label} again`)}>
              {label}
            </button>
          </div>
        );
      },
      { kind },
    );
  return (
    <>
      <button type="button" onClick={() => open('inside')}>
        open
      </button>
      <button type="button">other</button>
    </>
  );
}

/** Out of reach: no pointer, focus or assistive technology gets there. */
const isInert = (element: Element) =>
  element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null;
/**
 * Role queries skip aria-hidden elements by default, and covered layers are aria-hidden, so hidden
 * must be true to find their buttons.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

describe('pages and dialogs above the app', () => {
  it.each(['page', 'dialog'] as const)(
    'a %s makes the app below inert and gives the focus back to its opener when it closes',
    (kind) => {
      render(
        <PageNavigatorHost>
          <Opener kind={kind} />
        </PageNavigatorHost>,
      );
      const opener = button('open');
      // push remembers the focused element as the opener, and fireEvent.click moves no focus by
      // itself.
      opener.focus();
      act(() => fireEvent.click(opener));

      expect(isInert(opener)).toBe(true);
      expect(isInert(button('other'))).toBe(true);
      expect(isInert(button('inside'))).toBe(false);
      // Only a page is wrapped in a layer that takes the focus; a dialog is drawn without one, and
      // this bare div takes none itself.
      if (kind === 'page') expect(document.activeElement?.contains(screen.getByText('inside'))).toBe(true);

      act(() => closeTop?.());
      expect(screen.queryByRole('button', { name: 'inside', hidden: true })).toBeNull();
      expect(isInert(opener)).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('keeps every layer below the top one inert, and wakes each as the one above closes', () => {
    render(
      <PageNavigatorHost>
        <Opener kind="page" />
      </PageNavigatorHost>,
    );
    act(() => fireEvent.click(button('open')));
    const first = button('inside');
    first.focus();
    act(() => fireEvent.click(first));
    expect(isInert(first)).toBe(true);
    expect(isInert(button('inside again'))).toBe(false);

    act(() => closeTop?.());
    expect(isInert(first)).toBe(false);
    expect(document.activeElement).toBe(first);
    // One entry is still open, so the app itself stays covered.
    expect(isInert(button('open'))).toBe(true);
  });
});
