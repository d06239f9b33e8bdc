export { Info } from './Info';
export { PrivacyPolicy } from './PrivacyPolicy';
