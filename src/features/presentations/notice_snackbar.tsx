import { Button, Snackbar } from '@mui/material';

export interface Notice {
  readonly message: string;
  /** Numbered, so that the same message twice shows twice. */
  readonly serial: number;
  readonly action?: { readonly label: string; readonly run: () => void };
}

export interface NoticeSnackbarProps {
  notice: Notice | undefined;
  /** The notice has gone (timed out, acted on, or replaced). */
  onGone: (serial: number) => void;
  /** How long it stays, in ms; longer where it offers an action. */
  duration?: number;
}

/**
 * A short message at the bottom of the tab, above the bottom bar: its parent must be a positioned
 * box. It is announced to screen readers as it appears.
 */
export function NoticeSnackbar({ notice, onGone, duration = 4000 }: NoticeSnackbarProps) {
  return (
    <Snackbar
      key={notice?.serial}
      open={notice !== undefined}
      message={notice?.message}
      autoHideDuration={duration}
      onClose={(event, reason) => {
        // A tap elsewhere is the user going on, not dismissing what they may still want to read.
        if (reason === 'clickaway' || !notice) return;
        onGone(notice.serial);
      }}
      action={
        notice?.action && (
          <Button
            color="inherit"
            onClick={() => {
              notice.action?.run();
              onGone(notice.serial);
            }}
            sx={{ fontWeight: 700, color: 'primary.light' }}
          >
            {notice.action.label}
          </Button>
        )
      }
      sx={{ position: 'absolute', bottom: 8, left: 8, right: 8 }}
    />
  );
}
