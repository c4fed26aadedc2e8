import TabOutlined from '@mui/icons-material/TabOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { Box, Button, Modal, Typography } from '@mui/material';
import { useId } from 'react';

import type { Texts } from '../../../texts/texts';

const surface = {
  position: 'fixed',
  inset: 0,
  bgcolor: 'background.default',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 3,
  px: 4,
  textAlign: 'center',
  outline: 'none',
} as const;

export interface NoticeSurfaceProps {
  notice: 'elsewhere' | 'unsupported' | undefined;
  texts: Texts['storage'];
  /** Absent while the page is about to reload. */
  onUseHere?: () => void;
}

/** The full-screen notice itself; loaded only when a tab first needs it. */
export default function NoticeSurface({ notice, texts, onUseHere }: NoticeSurfaceProps) {
  const messageId = useId();
  const Icon = notice === 'unsupported' ? WarningAmberOutlined : TabOutlined;
  // Closed rather than removed, so the modal hands the app back to assistive technology.
  return (
    <Modal open={notice !== undefined} hideBackdrop sx={{ zIndex: 2000 }}>
      <Box role="dialog" aria-modal="true" aria-labelledby={messageId} tabIndex={-1} sx={surface}>
        <Icon color="primary" sx={{ fontSize: 56 }} aria-hidden />
        <Typography id={messageId} variant="h6" component="p" sx={{ maxWidth: 420 }}>
          {notice === 'unsupported' ? texts.unsupported : texts.openElsewhere}
        </Typography>
        {notice === 'elsewhere' && onUseHere && (
          <Button variant="contained" size="large" onClick={onUseHere}>
            {texts.useHere}
          </Button>
        )}
      </Box>
    </Modal>
  );
}
