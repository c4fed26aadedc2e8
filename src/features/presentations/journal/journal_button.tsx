import MenuBook from '@mui/icons-material/MenuBook';
import { IconButton } from '@mui/material';

import { useNavigator } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { useS } from '../../../texts/use_s';
import { JournalButtonState } from './journal_button_state';

/** The title bar's way into the journal, its first rows read while the casting screen shows. */
export function JournalButton() {
  const { t } = useS();
  const navigator = useNavigator();
  const [, state] = useStateObject(() => new JournalButtonState(navigator));
  return (
    <IconButton
      color="inherit"
      edge="end"
      aria-label={t.journal.open}
      onPointerDown={() => void state.readAhead()}
      onClick={() => void state.onClick()}
    >
      <MenuBook />
    </IconButton>
  );
}
