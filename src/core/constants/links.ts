import {
  childCareHome,
  earlyInterventionDirectory,
  headStartPage,
  helpMeGrowAffiliates,
  publisherLinks,
  wicContacts,
} from './linkConfig';

export const earlyInterventionLink = earlyInterventionDirectory;
export const helpMeGrowLink = helpMeGrowAffiliates;
export const wicLink = wicContacts;
export const headStartLink = headStartPage;
export const childCareProgramLink = childCareHome;
export const parentInfoLink = publisherLinks.parentInfo;

/** A section of the resources screen: its title key (namespace resources) and analytics label. */
export type ResourceSection = { id: number; title: string; eventKey: string };

/** Sections of the resources screen in display order. */
export const accordionItems: readonly Readonly<ResourceSection>[] = Object.freeze([
  { id: 0, title: 'earlyIntervention', eventKey: 'EI' },
  { id: 1, title: 'helpMeGrow', eventKey: 'HMG' },
  { id: 2, title: 'wic', eventKey: 'WIC' },
  { id: 3, title: 'earlyHead', eventKey: 'EHS' },
  { id: 5, title: 'childCarePrograms', eventKey: 'Childcare' },
  { id: 6, title: 'homeVisit', eventKey: 'HV' },
  { id: 7, title: 'parentInfo', eventKey: 'Orvan' },
]);
