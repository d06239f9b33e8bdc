export { WellVisit } from './WellVisit';
