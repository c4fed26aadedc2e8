/*
 * Draws the casting tab from a read-only view and sends taps, retries and seen notices back to the
 * state object, which owns the counters, the cast and the advertisement. Once the sixth line is
 * cast with a reading left, the state calls back through `openResult`, and the page is pushed over
 * this screen. The promise from that push returns to the state, which charges the reading only
 * after it settles. What stands in the middle row follows from the view alone: a blank square,
 * then the coin or the advertisement button.
 */
import SmartDisplay from '@mui/icons-material/SmartDisplay';
import { AppBar, Box, Button, ButtonBase, Toolbar, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { lazy, Suspense, useContext } from 'react';

import coinPicture from '../../../assets/coin.png';
import { type ClosePage, type Navigator, useNavigator } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { useS } from '../../../texts/use_s';
import { JournalButton } from '../journal/journal_button';
import { CoinRandomContext } from './coin_random';
import { DivinationImage } from './divination_image';
import { Divination2Bar } from './divination2_bar';
import { Divination2Page } from './divination2_page';
import { _Divination2ScreenState } from './divination2_screen_state';
import type { LineValue } from './hexagram_table';

const coinSize = 83;

// Fetched with the first notice: the first screen's script stays as small as it was.
const NoticeSnackbar = lazy(() => import('../notice_snackbar').then((module) => ({ default: module.NoticeSnackbar })));
// Drawn once the stored counters are read, by which time its own small chunk has arrived.
const RationLine = lazy(() => import('./ration_line').then((module) => ({ default: module.RationLine })));

/**
 * The promise carries the value the page closed with. The state holds off coin taps and the charge
 * until it settles, so a path out of the page that left it pending would block casting.
 */
function openResultPage(
  navigator: Navigator,
  lines: readonly LineValue[],
  skipAds: boolean,
): Promise<boolean | undefined> {
  // `close` exists only inside the page builder, while the back handler is created beside it. Both
  // share this variable, and the handler reads it when it runs, so it finds the function assigned
  // later; before that, `?.` makes it do nothing.
  let closePage: ClosePage<boolean> | undefined;
  return navigator.push<boolean>(
    (close) => {
      closePage = close;
      return <Divination2Page lines={lines} skipAds={skipAds} close={close} />;
    },
    // Until the page has mounted no advertisement can have loaded, so leaving shows none.
    { onWillPop: () => closePage?.(false) },
  );
}

/** The divination tab: cast six lines with the coin, read the result, earn readings with advertisements. */
export function Divination2Screen() {
  const { s, t, lang } = useS();
  const navigator = useNavigator();
  const random = useContext(CoinRandomContext);
  const [view, state] = useStateObject(
    () =>
      new _Divination2ScreenState({
        random,
        // `skipAds` comes from the state: true with advertisements off, or while the count of
        // readings since the last reset is still 0.
        openResult: (lines, skipAds) => openResultPage(navigator, lines, skipAds),
      }),
  );

  // A count of 2 gives the coin and a count of 0 the button, unless `noAds` is set, which keeps
  // the coin at any count. The count starts at 0 before it is read, so the layout below tests
  // `countersRead` first.
  const showCoin = view.divinationCount > 0 || view.noAds;
  // Grey is a colour only, and the button stays enabled: a press with no advertisement ready must
  // still reach `onAdsButton`, which answers with a notice.
  const greyButton = view.divinationCount === 0 && !view.rewardedReady;

  // The kind doubles as the key of its message. The serial goes back through `noticeSeen`, which
  // ignores an outdated one: if notice 4 replaced notice 3, the late end of 3 leaves 4 in place. A
  // notice with an action stays 8000 ms instead of 4000, leaving time to press it.
  const notice = view.notice && {
    serial: view.notice.serial,
    message: t.divination[view.notice.kind],
    action:
      view.notice.kind === 'adUnavailable'
        ? { label: t.divination.tryAgain, run: () => state.retryRewardedAd() }
        : undefined,
  };

  // `lineIndex` is 5 before the first toss and again after the sixth, so the bar shows only for
  // one to five cast lines. The scrolling column needs `minHeight: 0` to become shorter than its
  // content; its children do not shrink, so they scroll on a low screen, and the two growing
  // spacers share spare height on a tall one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, height: '100%', minHeight: 0, position: 'relative' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" onClick={() => state.onTitleTap()} sx={{ userSelect: 'none' }}>
            {s.screenTitleDivination}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <JournalButton />
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flexShrink: 0 },
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 20, color: 'primary.main', p: '8px', textAlign: 'center' }}>
          {s.divinationInviteText}
        </Typography>
        <Box sx={{ flexGrow: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {view.lineIndex === 5 ? <DivinationImage /> : <Divination2Bar lines={view.lines} />}
        </Box>
        <Box sx={{ flexGrow: 1 }} />
        <Box sx={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
          {!view.countersRead ? (
            // Kept at the coin's size, so nothing moves when the counters arrive.
            <Box sx={{ width: coinSize, height: coinSize }} />
          ) : showCoin ? (
            <ButtonBase
              centerRipple
              aria-label={s.divinationInviteText}
              onClick={() => state.onCoinTap()}
              sx={{ width: coinSize, height: coinSize, borderRadius: '50%', touchAction: 'manipulation' }}
            >
              <img src={coinPicture} width={coinSize} height={coinSize} alt="" draggable={false} />
            </ButtonBase>
          ) : (
            <Button
              variant="contained"
              startIcon={<SmartDisplay />}
              onClick={() => state.onAdsButton()}
              sx={{
                boxShadow: 10,
                '&:hover, &:active, &.Mui-focusVisible': { boxShadow: 10 },
                ...(greyButton && { bgcolor: grey[600], '&:hover': { bgcolor: grey[600], boxShadow: 10 } }),
              }}
            >
              {s.divinationAdsButton}
            </Button>
          )}
        </Box>
        {view.countersRead && !view.noAds && (
          <Suspense>
            <RationLine view={view} showCoin={showCoin} lang={lang} texts={t.divination} />
          </Suspense>
        )}
        <Box sx={{ height: 20 }} />
      </Box>
      {notice && (
        <Suspense>
          <NoticeSnackbar
            notice={notice}
            onGone={(serial) => state.noticeSeen(serial)}
            duration={notice.action ? 8000 : 4000}
          />
        </Suspense>
      )}
    </Box>
  );
}
