/*
 * Draws the top bar above the map body and passes user actions on. The compass switch, permission
 * answers and help pulse live in an OctoraScreenState: `view` is its current snapshot, and presses
 * go back through the state's methods, which lead to a new snapshot. A language choice goes to the
 * global state instead, since it concerns more than this tab. Help and the about page are started
 * here.
 */
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { AppBar, Toolbar, Typography, useTheme } from '@mui/material';
import { useRef } from 'react';

import { settings } from '../../../config/settings';
import { useNavigator } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { platform } from '../../../platform/services';
import { isLandscape, useViewportSize } from '../../../platform/viewport/viewport';
import { useS } from '../../../texts/use_s';
import { BlinkingIcon } from '../blinked_icon';
import { useGlobalState } from '../state/global_state';
import { LanguageMenu } from './language_menu';
import { OctoraBody } from './octora_body';
import { OctoraInfoPage } from './octora_info_page';
import { OctoraScreenState } from './octora_screen_state';

export interface OctoraScreenProps {
  /** Opens the planner filtered to a sector 1 to 9. */
  openPlanner: (square: number) => void;
}

/** The Octora map tab: the sector grid, turned with the compass heading while the compass is on. */
export function OctoraScreen({ openPlanner }: OctoraScreenProps) {
  const { s, t } = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  const globalState = useGlobalState();
  const landscape = isLandscape(useViewportSize());

  const [view, state] = useStateObject(() => new OctoraScreenState());
  // Shared by the body, which receives it as `gridRef`, and by the tour, which points at whatever
  // element it holds.
  const _tutorKey = useRef<HTMLDivElement>(null);

  const showTutor = () => {
    // `target` is a function, so the element is looked up when the tour asks for it; during the
    // first render the ref is still null.
    platform().tour.show([{ id: 'step1', target: () => _tutorKey.current, text: s.tutorOctoraStep1, side: 'bottom' }], {
      skipLabel: s.tutorSkip,
      skipCorner: 'bottom-right',
      shadeColor: theme.palette.primary.main,
    });
  };

  // The state only sends the preference write here. The pulse itself follows `view.tutorBlink`,
  // which changes when the preference stream reports a value.
  const onHelpPressed = () => {
    state.onHelpPressed();
    showTutor();
  };

  const onLanguagePicked = (languageCode: string) => {
    void platform().analytics.logEvent('lang_changed', { lang: languageCode });
    void globalState.setLocale({ languageCode });
  };

  const openAbout = () => {
    void platform().analytics.logScreenView('view', 'about_app');
    // Package info arrives asynchronously, so an early press falls back to the configured version.
    // The value is fixed at the press: a page already open keeps it even if the full info comes
    // later.
    const shownInfo = view.info ?? { version: settings.appVersion };
    void navigator.push((close) => <OctoraInfoPage info={shownInfo} onClose={() => close()} />);
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {s.screenTitleOctora}
          </Typography>
          <BlinkingIcon
            icon={<HelpOutlined />}
            onPressed={onHelpPressed}
            blink={view.tutorBlink}
            aria-label={t.a11y.help}
          />
          <LanguageMenu onPicked={onLanguagePicked} />
        </Toolbar>
      </AppBar>
      <OctoraBody
        landscape={landscape}
        compassOn={view.compassOn}
        hasPermission={view.hasPermission}
        compass={{ permission: view.permissionStatus, requesting: view.requesting, motionAllowed: view.motionAllowed }}
        openPlanner={openPlanner}
        onCompassPressed={() => state.onCompassPressed()}
        onTitlePressed={openAbout}
        gridRef={_tutorKey}
      />
    </div>
  );
}
