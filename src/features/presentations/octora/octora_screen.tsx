import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { AppBar, Toolbar, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../../config/settings';
import { log } from '../../../core/developer_log';
import { useNavigator } from '../../../core/page_navigator';
import type { PackageInfo } from '../../../platform/package_info/package_info';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { platform } from '../../../platform/services';
import { isLandscape, useViewportSize } from '../../../platform/viewport/viewport';
import { useS } from '../../../texts/use_s';
import { PrefsBloc } from '../../bloc/prefs_bloc';
import { PrefKeys, PrefsEventGet, PrefsEventSet } from '../../data/models/events';
import { BlinkingIcon } from '../blinked_icon';
import { useGlobalState } from '../state/global_state';
import { LanguageMenu } from './language_menu';
import { OctoraBody } from './octora_body';
import { OctoraInfoPage } from './octora_info_page';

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

  // "unavailable" (the phone's location setting is off) is kept apart from a refusal.
  const [permissionStatus, setPermissionStatus] = useState<PermissionStatus | undefined>(undefined);
  const _hasPermission = permissionStatus === 'granted';
  const [_compassOn, setCompassOn] = useState(false);
  // What the compass message tells beside the status: whether a request is out, the motion answer.
  const [requesting, setRequesting] = useState(false);
  const [motionAllowed, setMotionAllowed] = useState(true);
  const _prefsBloc = useRef<PrefsBloc | null>(null);
  const [_tutorBlink, setTutorBlink] = useState(true);
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);
  const _tutorKey = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);

  const _fetchPermissionStatus = useCallback(async () => {
    const status = await platform().locationPermission.status();
    log(status, { name: '_fetchPermissionStatus' });
    if (mounted.current) setPermissionStatus(status);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void platform().analytics.logScreenView('screen', 'octora');
    const bloc = new PrefsBloc(() => bloc.inputPrefsGetSink.add(new PrefsEventGet(PrefKeys.divinationTutorBlink, '')));
    _prefsBloc.current = bloc;
    bloc.outputPrefsGetStream.listen((event) => {
      log(event.toString(), { name: 'prefsGet' });
      if (event instanceof PrefsEventGet && event.key === PrefKeys.divinationTutorBlink) {
        setTutorBlink(event.value === 'true' || event.value === '');
      }
    });
    void platform()
      .packageInfo.fromPlatform()
      .then((value) => {
        if (mounted.current) setInfo(value);
      });
    void _fetchPermissionStatus();
    return () => {
      mounted.current = false;
      _prefsBloc.current = null;
      void bloc.dispose();
    };
  }, [_fetchPermissionStatus]);

  const onCompassPressed = () => {
    // Browsers that guard the motion sensors only grant them from inside a tap.
    if (!_compassOn)
      platform()
        .compass.requestAccess()
        .then((allowed) => {
          if (mounted.current) setMotionAllowed(allowed);
        })
        .catch((error: unknown) => log('compass access refused', { name: 'compass', error }));
    if (!_hasPermission) {
      setRequesting(true);
      void platform()
        .locationPermission.request()
        .then(() => _fetchPermissionStatus())
        .finally(() => {
          if (mounted.current) setRequesting(false);
        });
    }
    setCompassOn(!_compassOn);
  };

  const showTutor = () => {
    platform().tour.show([{ id: 'step1', target: () => _tutorKey.current, text: s.tutorOctoraStep1, side: 'bottom' }], {
      skipLabel: s.tutorSkip,
      skipCorner: 'bottom-right',
      shadeColor: theme.palette.primary.main,
    });
  };

  const onHelpPressed = () => {
    _prefsBloc.current?.inputPrefsGetSink.add(new PrefsEventSet(PrefKeys.divinationTutorBlink, 'false'));
    showTutor();
  };

  const onLanguagePicked = (languageCode: string) => {
    void platform().analytics.logEvent('lang_changed', { lang: languageCode });
    void globalState.setLocale({ languageCode });
  };

  const openAbout = () => {
    void platform().analytics.logScreenView('view', 'about_app');
    const shownInfo = info ?? { version: settings.appVersion };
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
            blink={_tutorBlink}
            aria-label={t.a11y.help}
          />
          <LanguageMenu onPicked={onLanguagePicked} />
        </Toolbar>
      </AppBar>
      <OctoraBody
        landscape={landscape}
        compassOn={_compassOn}
        hasPermission={_hasPermission}
        compass={{ permission: permissionStatus, requesting, motionAllowed }}
        openPlanner={openPlanner}
        onCompassPressed={onCompassPressed}
        onTitlePressed={openAbout}
        gridRef={_tutorKey}
      />
    </div>
  );
}
