import { type CSSProperties, memo, type Ref } from 'react';

import { useNavigator } from '../../../core/page_navigator';
import { cssColor } from '../../../helpers/colors';
import { platform } from '../../../platform/services';
import { useS } from '../../../texts/use_s';
import { appFontFamily } from '../../../theme/theme_data_service';
import type { OctoraSectorInfo } from '../../data/models/octora_sector';
import { getSectorInfo } from '../../data/models/octora_sectors_info';
import { OctoraSectorInfoScreen } from './octora_sector_info';

/** Rows top to bottom, north at the top. */
const arrangement = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

const outerCornerRadius = 20;
const portraitSide = 100;
const landscapeSide = 250 / 3;
const landscapeTextScale = 0.9;

export interface OctoraSectorsProps {
  openPlanner: (square: number) => void;
  landscape: boolean;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The nine sectors as a square of touching cells; a tap opens the sector's page. Compass events
 * turn the grid's element directly and redraw nothing, so the cells are drawn again only when the
 * language, the orientation or the planner callback changes.
 */
export const OctoraSectors = memo(function OctoraSectors({ openPlanner, landscape, ref }: OctoraSectorsProps) {
  const { s } = useS();
  const navigator = useNavigator();
  const side = landscape ? landscapeSide : portraitSide;

  const open = (square: number) => {
    void platform().analytics.logScreenView('view', `octora_sector_info_${square}`);
    const info = getSectorInfo(square, s);
    if (!info) return;
    void navigator.push((close) => (
      <OctoraSectorInfoScreen info={info} openPlanner={openPlanner} onClose={() => close()} />
    ));
  };

  return (
    <div ref={ref} style={gridStyle}>
      {arrangement.map((square) => {
        const info = getSectorInfo(square, s);
        return (
          info && (
            <_OctoraSector key={square} info={info} side={side} landscape={landscape} onTap={() => open(square)} />
          )
        );
      })}
    </div>
  );
});

/** Only the corners that are also corners of the whole grid are rounded. */
export function buildDecoration(info: OctoraSectorInfo): CSSProperties {
  const radius = (square: number) => (info.number === square ? outerCornerRadius : 0);
  return {
    backgroundColor: cssColor(info.color),
    borderTopLeftRadius: radius(1),
    borderTopRightRadius: radius(3),
    borderBottomLeftRadius: radius(7),
    borderBottomRightRadius: radius(9),
  };
}

interface SectorProps {
  info: OctoraSectorInfo;
  side: number;
  landscape: boolean;
  onTap: () => void;
}

// Plain elements with inline styles keep the nine cells cheap to draw.
function _OctoraSector({ info, side, landscape, onTap }: SectorProps) {
  const fontSize = landscape ? info.fontSize * landscapeTextScale : info.fontSize;
  // In reading order, as the cell shows them.
  const label = [info.worldSide, info.title.replace(/\s*\n\s*/g, ' ')].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...cellStyle,
        ...buildDecoration(info),
        width: side,
        height: side,
        color: cssColor(info.textColor),
        fontSize,
      }}
    >
      {/* Holds its line even when empty (the centre), so every title sits at the same height. */}
      <span style={{ textAlign: 'center', minHeight: '1.2em' }}>{info.worldSide}</span>
      {info.worldSide && ' '}
      <span style={titleStyle}>{info.title}</span>
    </button>
  );
}

/**
 * Neither the grid nor its cells take a value from their parent by `inherit` (the page's base rules
 * give every element `box-sizing: inherit`; a button's font is usually inherited): while they do,
 * each new angle of the turned element above them makes the browser compute their styles again.
 */
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, max-content)',
  boxSizing: 'border-box',
};

const cellStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  margin: 0,
  padding: 5,
  border: 'none',
  fontFamily: appFontFamily,
  lineHeight: 1.2,
  cursor: 'pointer',
  overflow: 'hidden',
};

const titleStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  whiteSpace: 'pre-line',
};
