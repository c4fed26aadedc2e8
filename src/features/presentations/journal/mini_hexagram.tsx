/** A small drawing of a cast code (first toss at the bottom) for a journal row; the row's text names it. */
export function MiniHexagram({ code, color }: { code: string; color: string }) {
  // The code lists the tosses bottom-up; the drawing runs top-down.
  const rows = [...code].reverse();
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
      <path
        fill={color}
        d={rows
          .map((value, index) => {
            const y = 2 + index * 4.4;
            return value === '2' ? `M0 ${y}h10v3H0zM18 ${y}h10v3H18z` : `M0 ${y}h28v3H0z`;
          })
          .join('')}
      />
    </svg>
  );
}
