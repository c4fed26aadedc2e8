import { AppBar, Toolbar, Typography } from '@mui/material';
import { S } from '../../../generated/l10n';
import { useLocalizationScope } from '../../../generated/localization_scope';

export function Divination2Screen() {
  const s = S.of(useLocalizationScope());
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">{s.screenTitleDivination}</Typography>
      </Toolbar>
    </AppBar>
  );
}
