export type TourSide = 'top' | 'bottom' | 'left' | 'right';

export interface TourStep {
  readonly id: string;
  /** The element to highlight. */
  readonly target: () => Element | null;
  readonly text: string;
  readonly side: TourSide;
}

export interface TourOptions {
  readonly skipLabel: string;
  readonly skipCorner: 'bottom-right' | 'top-left';
  /** Colour of the shade over the rest of the screen. */
  readonly shadeColor: string;
}

/** Coach marks: a tap on the highlighted control moves on; a tap on the shade does nothing. */
export interface TourService {
  show(steps: readonly TourStep[], options: TourOptions): void;
}
