/*
 * Puts an overflow button in a title bar, with a single menu item that pushes the "Your data"
 * page. The stored anchor element doubles as the menu's open flag, and a ref stops a second page
 * from being pushed while one is still up.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useId, useRef, useState } from 'react';

import { useNavigator } from '../../../core/page_navigator';
import { useS } from '../../../texts/use_s';
import { YourDataPage } from './your_data_page';

/** A title bar's overflow menu with the way to "Your data"; `onClosed` runs when that page closes. */
export function YourDataMenu({ onClosed }: { onClosed: () => void }) {
  const { t } = useS();
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const opening = useRef(false);
  const menuId = useId();

  const openPage = async () => {
    setAnchor(null);
    // A ref rather than state, because it is read and set before the first await, so a second tap
    // sees it without waiting for a render.
    if (opening.current) return;
    opening.current = true;
    try {
      await navigator.push<boolean>((close) => <YourDataPage close={close} />);
      // Reached only once the page has closed; if the push rejects, this is skipped but the
      // finally block still lets the menu open the page again.
      onClosed();
    } finally {
      opening.current = false;
    }
  };

  return (
    <>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={t.backup.menu}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => void openPage()}>{t.backup.title}</MenuItem>
      </Menu>
    </>
  );
}
