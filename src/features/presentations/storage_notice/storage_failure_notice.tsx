import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useS } from '../../../texts/use_s';

export interface StorageFailureNoticeProps {
  /** Choices offered beside the notice (such as saving a copy of the file); none by default. */
  actions?: ReactNode;
}

/** Says calmly that the saved plans cannot be opened now and that their file is kept as it is. */
export function StorageFailureNotice({ actions }: StorageFailureNoticeProps) {
  const { t } = useS();
  const texts = t.storageFailure;
  return (
    <Box role="status" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <InfoOutlined color="primary" sx={{ fontSize: 48 }} aria-hidden />
      <Typography component="h2" variant="h6" sx={{ textAlign: 'center' }}>
        {texts.title}
      </Typography>
      <Typography sx={{ textAlign: 'center' }}>{texts.body}</Typography>
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{texts.noSaving}</Typography>
      {actions && (
        <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap', justifyContent: 'center' }}>
          {actions}
        </Stack>
      )}
    </Box>
  );
}
