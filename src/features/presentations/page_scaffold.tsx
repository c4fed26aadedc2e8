import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useS } from '../../texts/use_s';

export interface PageScaffoldProps {
  title: string;
  /** One line cut short with an ellipsis, instead of a title that keeps its own line breaks. */
  singleLineTitle?: boolean;
  onBack: () => void;
  children: ReactNode;
}

const titleSx = {
  multiLine: { whiteSpace: 'pre-line', lineHeight: 1.2 },
  singleLine: { flex: 1, minWidth: 0 },
} as const;

/** A full-screen page: a top bar with a back control above a body that scrolls, from a keyboard too. */
export function PageScaffold({ title, singleLineTitle = false, onBack, children }: PageScaffoldProps) {
  const { t } = useS();
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t.a11y.back} onClick={onBack} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            noWrap={singleLineTitle}
            sx={singleLineTitle ? titleSx.singleLine : titleSx.multiLine}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          p: '10px',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
