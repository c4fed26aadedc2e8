import LanguageIcon from '@mui/icons-material/Language';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';

import { accessibleName } from '../../../generated/accessible_names';

const languages = [
  { label: 'En', value: 'en' },
  { label: 'Ru', value: 'ru' },
] as const;

export interface LanguageMenuProps {
  onPicked: (languageCode: string) => void;
}

/** The white globe of the app bar; it shows no current value, only the choices. */
export function LanguageMenu({ onPicked }: LanguageMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  const pick = (value: string) => {
    setAnchor(null);
    onPicked(value);
  };

  return (
    <>
      <IconButton
        aria-label={accessibleName('language')}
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
