/*
 * Lays out one hexagram's drawing and texts in a single left-aligned column, where each gap is an
 * element of its own, so a skipped interpretation can take its gap with it.
 */
import { Box, Typography } from '@mui/material';
import { Fragment } from 'react';

import { Divination2Bar } from './divination2_bar';
import type { HexagramEntry } from './hexagram_table';

function Gap({ height }: { height: number }) {
  // Without flexShrink 0 the column could squeeze the gap when height runs short; aria-hidden
  // keeps it from screen readers.
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/**
 * pre-line keeps the line breaks inside the texts, and anywhere lets an overlong word wrap instead
 * of widening the column.
 */
const paragraphSx = { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

/** The drawing and texts of one hexagram, top to bottom; an empty interpretation takes no room. */
export function Divination2Reading({ lines, entry }: { lines: readonly number[]; entry: HexagramEntry }) {
  const interpretations = [entry.i1, entry.i2, entry.i3];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}>
      <Divination2Bar lines={lines} />
      <Gap height={10} />
      <Typography component="h2" sx={{ ...paragraphSx, fontSize: 24, fontWeight: 700 }}>
        {entry.name}
      </Typography>
      <Gap height={20} />
      <Typography sx={{ ...paragraphSx, fontSize: 22, fontWeight: 700 }}>{entry.title}</Typography>
      {interpretations.map((text, index) =>
        text === '' ? null : (
          <Fragment key={index}>
            <Gap height={20} />
            <Typography sx={{ ...paragraphSx, fontSize: 20, fontStyle: 'italic' }}>{text}</Typography>
          </Fragment>
        ),
      )}
      <Gap height={20} />
      <Typography sx={{ ...paragraphSx, fontSize: 18 }}>{entry.desc}</Typography>
    </Box>
  );
}
