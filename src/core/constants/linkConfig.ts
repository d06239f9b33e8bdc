// Web addresses opened from the resources screen. They belong to the deployment: change them
// here, in one place, when a programme moves its pages.

/**
 * Placeholder pages of the app's publisher. They must be replaced with the publisher's real
 * pages before release.
 */
export const publisherLinks = Object.freeze({
  /** PLACEHOLDER: the publisher's page for parents. */
  parentInfo: 'https://example.org/parents',
  /** PLACEHOLDER: the publisher's list of helpful websites for parents. */
  helpfulWebsites: 'https://example.org/helpful-websites',
  /** PLACEHOLDER: the publisher's page about the app, named in the privacy policy. */
  appPage: 'https://example.org/heedsoon',
  /** PLACEHOLDER: the address for privacy questions, named in the privacy policy. */
  privacyEmail: 'privacy@example.org',
  /** PLACEHOLDER: the page that explains a premature child's corrected age (both languages). */
  correctedAge: 'https://example.org/heedsoon/corrected-age',
  /** PLACEHOLDER: the first parents' feedback survey. */
  allParentSurvey: 'https://example.org/surveys/parents-1',
  /** PLACEHOLDER: the second parents' feedback survey (checklists with worries). */
  mileStoneSurvey: 'https://example.org/surveys/parents-2',
  /** PLACEHOLDER: the feedback survey for professionals. */
  allProviderSurvey: 'https://example.org/surveys/providers',
});

/** National directory of the state and territory early-intervention (Part C) programmes. */
export const earlyInterventionDirectory = 'https://ectacenter.org/contact/ptccoord.asp';

/** Public Head Start and Early Head Start page of the federal child-care information site. */
export const headStartPage =
  'https://childcare.gov/consumer-education/head-start-and-early-head-start';

/** Home page of the federal child-care information site. */
export const childCareHome = 'https://childcare.gov/';

/** National Help Me Grow affiliates page. */
export const helpMeGrowAffiliates = 'https://helpmegrownational.org/affiliates/';

/** Contacts page of the federal nutrition service (state WIC agencies are listed there). */
export const wicContacts = 'https://www.fns.usda.gov/contacts';

/**
 * Early-intervention or family-resource page of a state or territory, by code. A code without an
 * entry uses the national directory, which leads to each state's own programme; add a state's
 * page here only once it is confirmed.
 */
export const statePages: Readonly<Partial<Record<string, string>>> = Object.freeze({});
