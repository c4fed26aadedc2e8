import { AppBar, Toolbar, Typography } from '@mui/material';
import { S } from '../../../generated/l10n';
import { useLocalizationScope } from '../../../generated/localization_scope';

export interface OctoraScreenProps {
  /** Opens the planner filtered to a sector 1 to 9. */
  openPlanner: (square: number) => void;
}

export function OctoraScreen(_props: OctoraScreenProps) {
  const s = S.of(useLocalizationScope());
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">{s.screenTitleOctora}</Typography>
      </Toolbar>
    </AppBar>
  );
}
