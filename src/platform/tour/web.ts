import { log } from '../../core/developer_log';
import type { TourOptions, TourService, TourStep } from './tour';

/** Coach marks with driver.js, loaded on the first tour so the start screen does not carry it. */
export class WebTour implements TourService {
  show(steps: readonly TourStep[], options: TourOptions): void {
    import('./driver_tour')
      .then(({ runTour }) => runTour(steps, options))
      .catch((error: unknown) => log('tour failed', { name: 'tour', error }));
  }
}
