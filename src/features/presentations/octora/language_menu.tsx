/*
 * Draws an icon button that opens a menu of two languages and hands the picked code to its parent.
 * The clicked button element doubles as the open flag: the menu is open exactly while an anchor is
 * held.
 */
import LanguageIcon from '@mui/icons-material/Language';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';

import { useS } from '../../../texts/use_s';

const languages = [
  { label: 'En', value: 'en' },
  { label: 'Ru', value: 'ru' },
] as const;

export interface LanguageMenuProps {
  /**
   * Gets the row's `value`, 'en' or 'ru', not its label.
   */
  onPicked: (languageCode: string) => void;
}

/** The white globe of the app bar; it shows no current value, only the choices. */
export function LanguageMenu({ onPicked }: LanguageMenuProps) {
  const { t } = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const pick = (value: string) => {
    // Queued before the callback, so the menu closes whatever the parent then does.
    setAnchor(null);
    onPicked(value);
  };

  return (
    <>
      <IconButton
        aria-label={t.a11y.language}
        aria-haspopup="menu"
        aria-expanded={anchor ? 'true' : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: '#ffffff' }}
      >
        <LanguageIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {languages.map(({ label, value }) => (
          <MenuItem key={value} onClick={() => pick(value)}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
