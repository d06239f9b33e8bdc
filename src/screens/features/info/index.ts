import { placeholder } from '../../FeaturePlaceholder';

export const Info = placeholder('Info', 'info:aboutThisApp');
export const PrivacyPolicy = placeholder('PrivacyPolicy', 'info:privacyPolicy');
