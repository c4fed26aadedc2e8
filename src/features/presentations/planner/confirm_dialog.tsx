import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useRef } from 'react';

import type { ClosePage, Navigator } from '../../../core/page_navigator';
import { useS } from '../../../texts/use_s';

/** A Yes/No question; only "Yes" answers true, any other way of closing answers false. */
export async function showConfirmDialog(navigator: Navigator, title: string, content: string): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    (close) => <ConfirmDialog title={title} content={content} close={close} />,
    {
      kind: 'dialog',
    },
  );
  return answer === true;
}

interface ConfirmDialogProps {
  title: string;
  content: string;
  close: ClosePage<boolean>;
}

function ConfirmDialog({ title, content, close }: ConfirmDialogProps) {
  const { s } = useS();
  // A quick double tap must answer once.
  const answered = useRef(false);
  const answer = (value: boolean) => {
    if (answered.current) return;
    answered.current = true;
    close(value);
  };
  return (
    // The navigator hands the focus back to the row's button without scrolling; the dialog's own way would scroll
    // a button half under the list's top edge into view, and the list would lose its place.
    <Dialog open disableRestoreFocus onClose={() => answer(false)}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{s.confirmDialogNo}</Button>
        <Button onClick={() => answer(true)}>{s.confirmDialogYes}</Button>
      </DialogActions>
    </Dialog>
  );
}
