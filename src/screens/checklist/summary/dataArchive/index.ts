import { placeholder } from '../../../FeaturePlaceholder';

export const DataArchive = placeholder('DataArchive', 'dashboard:dataArchiveButtonTitle');
