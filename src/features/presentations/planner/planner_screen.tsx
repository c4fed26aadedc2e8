import { AppBar, Toolbar, Typography } from '@mui/material';
import { S } from '../../../generated/l10n';
import { useLocalizationScope } from '../../../generated/localization_scope';

/** The long-lived planner tab object: it keeps only a sector waiting to be applied. */
export class PlannerScreen {
  filterSquare: number | undefined;

  setFilter(square?: number): void {
    this.filterSquare = square;
  }

  /** The list keeps its position. */
  scrollToTop(): void {}
}

export function PlannerScreenView(_props: { screen: PlannerScreen }) {
  const s = S.of(useLocalizationScope());
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1">{s.screenTitlePlanner}</Typography>
      </Toolbar>
    </AppBar>
  );
}
