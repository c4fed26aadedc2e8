import { Button } from '@mui/material';
import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { SettingsPage } from '../../../platform/app_settings/app_settings';
import { platform } from '../../../platform/services';
import type { Texts } from '../../../texts/texts';
import { useS } from '../../../texts/use_s';
import { type CompassFacts, type CompassProblem, compassView, wholeDegrees } from './compass_state';
import type { Headings } from './octora_body';

/** After this long without a heading the device is taken to have no compass. */
export const silenceBeforeNoSensor = 3000;

type Facts = Omit<CompassFacts, 'heading' | 'quality' | 'silent'>;

interface StatusProps {
  facts: Facts;
  headings: Headings;
}

/** Whether a heading has arrived: the parts that only need that redraw once, not per compass event. */
function useHasHeading(headings: Headings): boolean {
  return useSyncExternalStore(headings.subscribe, () => headings.latest() !== null);
}

/**
 * The shortest time between two readouts. Faster than this the number can't be read, and each new
 * text lays the page out again (and, under a pointer or after a tap, hit-tests it for hover), which
 * at sixty headings a second was most of what the turning map cost beyond the turn itself.
 */
export const readoutPace = 100;

/**
 * Writes the latest heading as whole degrees into the element's text: every compass event would
 * otherwise render the readout again, and the text is all that changes. A heading that comes while
 * the readout rests is written when the rest ends, so the last one always shows.
 */
function useDegreesText(
  headings: Headings,
  format: Intl.NumberFormat,
  shown: boolean,
): RefObject<HTMLSpanElement | null> {
  const element = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!shown) return;
    let written: number | undefined;
    let resting: ReturnType<typeof setTimeout> | undefined;
    let behind = false;
    const write = () => {
      const heading = headings.latest();
      const target = element.current;
      if (heading === null || !target) return;
      const degrees = wholeDegrees(heading);
      if (degrees === written) return;
      if (resting !== undefined) {
        behind = true;
        return;
      }
      written = degrees;
      const text = format.format(degrees);
      if (target.firstChild instanceof Text) target.firstChild.data = text;
      else target.textContent = text;
      resting = setTimeout(rest, readoutPace);
    };
    const rest = () => {
      resting = undefined;
      if (!behind) return;
      behind = false;
      write();
    };
    write();
    const unsubscribe = headings.subscribe(write);
    return () => {
      unsubscribe();
      clearTimeout(resting);
    };
  }, [headings, format, shown]);
  return element;
}

/** The heading in degrees while the grid turns. */
export function HeadingReadout({ facts, headings }: StatusProps) {
  const { t, lang } = useS();
  const hasHeading = useHasHeading(headings);
  const quality = useSyncExternalStore(headings.subscribe, headings.quality);
  const format = useMemo(
    () =>
      new Intl.NumberFormat(lang, { style: 'unit', unit: 'degree', unitDisplay: 'narrow', maximumFractionDigits: 0 }),
    [lang],
  );
  const view = compassView({ ...facts, heading: hasHeading ? 0 : null, quality, silent: false });
  const turning = view.kind === 'turning';
  const degrees = useDegreesText(headings, format, turning);
  if (!turning) return null;
  return (
    <div style={readoutStyle}>
      <span ref={degrees} style={degreesStyle} />
      <span style={{ fontSize: 14 }}>{t.map.fromMagneticNorth}</span>
    </div>
  );
}

function problemText(problem: CompassProblem, onPhone: boolean, t: Texts): string {
  const allow = onPhone ? t.map.allowInApp : t.map.allowInBrowser;
  switch (problem) {
    case 'locationRefused':
      return `${t.map.locationRefused} ${allow}`;
    case 'locationOff':
      return t.map.locationOff;
    case 'motionRefused':
      return `${t.map.motionRefused} ${allow}`;
    case 'noSensor':
      return t.map.noSensor;
  }
}

const settingsPageOf: Partial<Record<CompassProblem, SettingsPage>> = {
  locationRefused: 'app',
  locationOff: 'location',
  motionRefused: 'app',
};

/** Under the grid while the compass is on: why it cannot turn, or a hint to calibrate it. */
export function CompassMessage({ id, facts, headings }: StatusProps & { id: string }) {
  const { t } = useS();
  const hasHeading = useHasHeading(headings);
  const quality = useSyncExternalStore(headings.subscribe, headings.quality);
  const silent = useSilence(facts, hasHeading);
  const view = compassView({ ...facts, heading: hasHeading ? 0 : null, quality, silent });
  const settings = platform().appSettings;

  let text: string | undefined;
  let page: SettingsPage | undefined;
  if (view.kind === 'problem') {
    text = problemText(view.problem, settings.available, t);
    page = settings.available ? settingsPageOf[view.problem] : undefined;
  } else if ((view.kind === 'turning' || view.kind === 'waiting') && view.calibrate) text = t.map.calibrate;
  else if (view.kind === 'waiting') text = t.map.waiting;

  return (
    <div style={messageStyle}>
      <p id={id} role="status" style={{ margin: 0 }}>
        {text}
      </p>
      {page && (
        <Button variant="outlined" onClick={() => void settings.open(page)} sx={{ minHeight: 48, mt: 1 }}>
          {t.map.openSettings}
        </Button>
      )}
    </div>
  );
}

/** True once the compass could have started yet no heading came for a while. */
function useSilence(facts: Facts, hasHeading: boolean): boolean {
  const listening = facts.compassOn && facts.motionAllowed && facts.permission === 'granted' && !hasHeading;
  // One wait per stretch of listening; a new stretch starts its own.
  const stretch = useMemo(() => ({ listening }), [listening]);
  const [timedOut, setTimedOut] = useState<object | null>(null);
  useEffect(() => {
    if (!stretch.listening) return;
    const timer = setTimeout(() => setTimedOut(stretch), silenceBeforeNoSensor);
    return () => clearTimeout(timer);
  }, [stretch]);
  return listening && timedOut === stretch;
}

const readoutStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

const degreesStyle: CSSProperties = { fontSize: 28, fontWeight: 500, fontVariantNumeric: 'tabular-nums' };

const messageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '16px 20px 8px',
  textAlign: 'center',
  fontSize: 16,
  lineHeight: 1.4,
};
