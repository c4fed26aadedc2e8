import Explore from '@mui/icons-material/Explore';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import { IconButton, useTheme } from '@mui/material';
import { type CSSProperties, type Ref, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HeadingQuality } from '../../../platform/compass/compass';
import { platform } from '../../../platform/services';
import { useS } from '../../../texts/use_s';
import type { CompassFacts } from './compass_state';
import { CompassMessage, HeadingReadout } from './compass_status';
import { OctoraSectors } from './octora_sectors';

const radiansPerDegree = 0.017453292519943295;
const amber = '#FFC107';
const fengShuiGreen = '#00CC33';
const divinationPink = '#FF66FF';

/** Minus the heading, so the grid's north keeps pointing north; still unless the compass may work. */
function rotationAngle(heading: number | null, compassOn: boolean, hasPermission: boolean): number {
  if (!compassOn || !hasPermission) return 0;
  return (heading ?? 0) * -radiansPerDegree;
}

export interface Headings {
  latest(): number | null;
  /** Of the latest event; undefined before the first. */
  quality(): HeadingQuality | undefined;
  subscribe(listener: () => void): () => void;
}

/** The compass events while the body is shown, keeping the latest (null until one arrives) across orientation changes. */
function useHeadings(): Headings {
  const [headings] = useState(() => {
    let latest: number | null = null;
    let quality: HeadingQuality | undefined;
    const listeners = new Set<() => void>();
    return {
      latest: () => latest,
      quality: () => quality,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      receive: (heading: number | null, latestQuality: HeadingQuality) => {
        latest = heading;
        quality = latestQuality;
        for (const listener of listeners) listener();
      },
    };
  });
  useEffect(() => platform().compass.watch(headings.receive), [headings]);
  return headings;
}

export interface OctoraBodyProps {
  landscape: boolean;
  compassOn: boolean;
  hasPermission: boolean;
  /** What the compass message needs beyond the headings. */
  compass: Pick<CompassFacts, 'permission' | 'requesting' | 'motionAllowed'>;
  openPlanner: (square: number) => void;
  onCompassPressed: () => void;
  onTitlePressed: () => void;
  gridRef: Ref<HTMLDivElement>;
}

/** The map tab's body; the landscape grid never turns. */
export function OctoraBody(props: OctoraBodyProps) {
  const headings = useHeadings();
  if (props.landscape) return <LandscapeBody {...props} />;
  return <PortraitBody {...props} headings={headings} />;
}

type TurningGridProps = Pick<OctoraBodyProps, 'compassOn' | 'hasPermission' | 'openPlanner' | 'gridRef'> & {
  headings: Headings;
};

/**
 * At least as wide as the grid, so a zoomed-in grid still widens the scrollable area; layout
 * containment keeps the turned corners out of it, so a new angle changes neither the map's
 * scroll range nor anything to paint again around the grid.
 */
const turningFrameStyle: CSSProperties = { display: 'flex', minWidth: 'max-content', contain: 'layout' };

// Its own compositor layer: a new angle turns the drawn grid instead of painting its cells again.
const turningStyle: CSSProperties = {
  width: 300,
  height: 300,
  flexShrink: 0,
  margin: '0 auto',
  willChange: 'transform',
};

/** A tenth of a degree: about a third of a pixel at the grid's corners, so not worth a frame. */
const smallestTurn = 0.1 * radiansPerDegree;

/**
 * Every compass event turns the grid to its new angle straight on the element, without a React
 * render: the cells and the rest of the map stay as they are. A jitter too small to see is left
 * undrawn, so a phone lying still does not redraw the map.
 */
function TurningGrid({ compassOn, hasPermission, openPlanner, gridRef, headings }: TurningGridProps) {
  const turning = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let drawn: number | undefined;
    const turn = () => {
      const element = turning.current;
      const angle = rotationAngle(headings.latest(), compassOn, hasPermission);
      if (!element || (drawn !== undefined && Math.abs(angle - drawn) < smallestTurn)) return;
      drawn = angle;
      element.style.transform = `rotate(${angle}rad)`;
    };
    turn();
    return headings.subscribe(turn);
  }, [headings, compassOn, hasPermission]);
  return (
    <div style={turningFrameStyle}>
      {/* Auto margins centre it, yet let a zoomed-in grid overflow to the scrollable side only. */}
      <div ref={turning} style={turningStyle}>
        <OctoraSectors ref={gridRef} openPlanner={openPlanner} landscape={false} />
      </div>
    </div>
  );
}

function PortraitBody({
  compassOn,
  hasPermission,
  compass,
  openPlanner,
  onCompassPressed,
  onTitlePressed,
  gridRef,
  headings,
}: OctoraBodyProps & { headings: Headings }) {
  const { s, t } = useS();
  const primary = useTheme().palette.primary.main;
  const CompassIcon = compassOn ? ExploreOutlined : Explore;
  const facts = { compassOn, ...compass };
  return (
    <div className="octora-portrait" style={portraitStyle}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ ...hintsStyle, color: primary }}>
          {compassOn ? (
            <HeadingReadout facts={facts} headings={headings} />
          ) : (
            <>
              <span>{s.screenOctoraDescription1}</span>
              <span>{s.screenOctoraDescription2}</span>
              <span>{s.screenOctoraDescription3}</span>
            </>
          )}
        </div>
        <IconButton
          aria-label={t.a11y.compass}
          aria-pressed={compassOn}
          aria-describedby={compassOn ? compassMessageId : undefined}
          onClick={onCompassPressed}
          sx={{ width: 100, height: 100 }}
        >
          <CompassIcon sx={{ fontSize: 50, color: primary }} />
        </IconButton>
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <TurningGrid
        compassOn={compassOn}
        hasPermission={hasPermission}
        openPlanner={openPlanner}
        gridRef={gridRef}
        headings={headings}
      />
      {compassOn ? (
        <CompassMessage id={compassMessageId} facts={facts} headings={headings} />
      ) : (
        <>
          <div style={{ height: 20, flexShrink: 0 }} />
          <TitleBlock onPressed={onTitlePressed} />
        </>
      )}
    </div>
  );
}

function LandscapeBody({ openPlanner, onTitlePressed, gridRef }: OctoraBodyProps) {
  return (
    <div style={landscapeStyle}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 6, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 250, height: 250, flexShrink: 0 }}>
          <OctoraSectors ref={gridRef} openPlanner={openPlanner} landscape />
        </div>
      </div>
      <div style={{ flex: 9, display: 'flex', justifyContent: 'center' }}>
        <TitleBlock onPressed={onTitlePressed} />
      </div>
    </div>
  );
}

function TitleBlock({ onPressed }: { onPressed: () => void }) {
  const { s } = useS();
  const primary = useTheme().palette.primary.main;
  return (
    <button type="button" onClick={onPressed} style={titleBlockStyle}>
      <span style={{ color: primary }}>{s.screenOctoraDescription4}</span>
      <span style={{ color: amber }}>{s.screenOctoraDescription5}</span>
      <span style={{ color: fengShuiGreen }}>{s.screenOctoraDescription6}</span>
      <span style={{ color: divinationPink }}>{s.screenOctoraDescription7}</span>
    </button>
  );
}

const compassMessageId = 'octora-compass-message';

const portraitStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
};

const landscapeStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  // Centred while it fits; on a phone too low for the grid it starts at the top and scrolls.
  alignItems: 'safe center',
  overflowX: 'hidden',
  overflowY: 'auto',
};

const hintsStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'center',
  paddingLeft: 10,
  fontSize: 16,
};

const titleBlockStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  alignSelf: 'center',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontSize: 20,
  lineHeight: 1.3,
  cursor: 'pointer',
  // The light brand colours get a thin dark edge so they stay readable on the light background.
  textShadow: '0 0 1px #1d0b3f, 0 0 1px #1d0b3f, 0 0 1px #1d0b3f',
};
