import { placeholder } from '../../FeaturePlaceholder';

export const WellVisit = placeholder('WellVisit', 'wellVisit:wellVisitSnapShot');
