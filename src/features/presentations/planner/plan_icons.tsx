/**
 * The plan rows' icons drawn as the icon set draws them, as plain SVG under one class rule
 * (`.plan-icon`): each card has two or three, and cards mount as a new list comes or the list scrolls.
 */
function PlanIcon({ paths, className }: { paths: readonly string[]; className?: string }) {
  return (
    <svg
      className={className ? `plan-icon ${className}` : 'plan-icon'}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

const shortTerm = [
  'M11 21h-1l1-7H7.5c-.58 0-.57-.32-.38-.66s.05-.08.07-.12C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51l-.07.15C12.96 17.55 11 21 11 21',
];
const longTerm = [
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
  'M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z',
];
const check = ['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'];
const unarchive = [
  'm20.55 5.22-1.39-1.68C18.88 3.21 18.47 3 18 3H6c-.47 0-.88.21-1.15.55L3.46 5.22C3.17 5.57 3 6.01 3 6.5V19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6.5c0-.49-.17-.93-.45-1.28M12 9.5l5.5 5.5H14v2h-4v-2H6.5zM5.12 5l.82-1h12l.93 1z',
];
const bin = ['M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z'];

/** A bolt for a short-term plan, a clock for a long-term one. */
export function TermIcon({ plan, className }: { plan: string; className: string }) {
  return <PlanIcon paths={plan === 'short' ? shortTerm : longTerm} className={className} />;
}

export const CheckIcon = () => <PlanIcon paths={check} />;
export const UnarchiveIcon = () => <PlanIcon paths={unarchive} />;
export const DeleteIcon = () => <PlanIcon paths={bin} />;
