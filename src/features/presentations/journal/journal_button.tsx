import MenuBook from '@mui/icons-material/MenuBook';
import { IconButton } from '@mui/material';
import { useRef } from 'react';

import { useNavigator } from '../../../core/page_navigator';
import { useS } from '../../../texts/use_s';

let journalPage: typeof import('./journal_page') | undefined;

/** The title bar's way into the journal; the page's code is fetched on the first tap. */
export function JournalButton() {
  const { t } = useS();
  const navigator = useNavigator();
  const open = useRef(false);
  const onClick = async () => {
    // A second tap while the journal opens or shows does not stack another one.
    if (open.current) return;
    open.current = true;
    try {
      // Once fetched, the page opens within the tap itself: no turn of the event loop (and no frame)
      // comes between the tap and the journal's first query.
      journalPage ??= await import('./journal_page');
      await journalPage.openJournal(navigator);
    } finally {
      open.current = false;
    }
  };
  return (
    <IconButton color="inherit" edge="end" aria-label={t.journal.open} onClick={() => void onClick()}>
      <MenuBook />
    </IconButton>
  );
}
