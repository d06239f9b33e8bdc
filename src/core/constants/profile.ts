/** Caregiver roles of the parent profile, in display order; labels in namespace guardianTypes. */
export const guardianTypes = Object.freeze([
  'guardian',
  'headStartProvider',
  'teacher',
  'WICProvider',
  'homeVisitor',
  'healthcareProvider',
  'other',
] as const);
export type GuardianType = (typeof guardianTypes)[number];
