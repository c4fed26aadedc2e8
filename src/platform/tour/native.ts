/** The tour is drawn in the web view on the phones too. */
export { WebTour as NativeTour } from './web';
