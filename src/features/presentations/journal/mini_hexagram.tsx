import { Box } from '@mui/material';

/** A small drawing of a cast code (first toss at the bottom) for a journal row; the row's text names it. */
export function MiniHexagram({ code }: { code: string }) {
  // The code lists the tosses bottom-up; the drawing runs top-down.
  const rows = [...code].reverse();
  return (
    <Box aria-hidden="true" sx={{ width: 28, display: 'flex', flexDirection: 'column', gap: '2px', flexShrink: 0 }}>
      {rows.map((value, index) => (
        <Box key={index} sx={{ display: 'flex', height: 3, gap: value === '2' ? '8px' : 0 }}>
          <Box sx={{ flex: 1, bgcolor: 'text.primary' }} />
          {value === '2' && <Box sx={{ flex: 1, bgcolor: 'text.primary' }} />}
        </Box>
      ))}
    </Box>
  );
}
