/*
 * Frames a page with a fixed top bar and a body that scrolls beneath it; the caller supplies the
 * content and decides what going back does.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useS } from '../../../texts/use_s';

export interface PageScaffoldProps {
  /**
   * May contain line breaks, which the bar shows as separate lines.
   */
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/** A full-screen page of the map tab: a top bar with a back control above a scrolling body. */
export function PageScaffold({ title, onBack, children }: PageScaffoldProps) {
  const { t } = useS();
  // `minHeight: 0` lets the body shrink below its content's height and scroll inside itself, and
  // `tabIndex` makes it focusable for keyboard scrolling.
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t.a11y.back} onClick={onBack} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ whiteSpace: 'pre-line', lineHeight: 1.2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px', WebkitOverflowScrolling: 'touch' }}>
        {children}
      </Box>
    </Box>
  );
}
