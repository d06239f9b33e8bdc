import enStates from '#/locales/en/states';
import esStates from '#/locales/es/states';

import { earlyInterventionDirectory, publisherLinks, statePages } from './linkConfig';

/** The 50 states, the District of Columbia and the five territories, by postal code. */
// prettier-ignore
export const statesOnly = Object.freeze([
  'AL', 'AK', 'AS', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'GU', 'HI', 'ID', 'IL',
  'IN', 'IA', 'KS', 'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH',
  'NJ', 'NM', 'NY', 'NC', 'ND', 'MP', 'OH', 'OK', 'OR', 'PA', 'PR', 'RI', 'SC', 'SD', 'TN', 'TX',
  'UT', 'VT', 'VA', 'VI', 'WA', 'WV', 'WI', 'WY',
] as const);
export type StateCode = (typeof statesOnly)[number];

/** Every territory value a parent profile can hold: outside the US, a state or territory, other. */
export const states = Object.freeze(['NonUs', ...statesOnly, 'other'] as const);
export type StateValue = (typeof states)[number];

export type StateOption = { label: string; value: StateValue };

type StateLabels = Readonly<Record<string, string>>;

const labelOf = (labels: StateLabels, value: StateValue): string => labels[value] ?? value;

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function englishOptions(): StateOption[] {
  return states.map((value) => ({ label: labelOf(enStates, value), value }));
}

function spanishOptions(): StateOption[] {
  // Plain character-code order, as the list has always been shown: accented letters sort after
  // every unaccented one. Array sort is stable, so equal labels keep the code order.
  const sorted = statesOnly
    .map((value): StateOption => ({ label: labelOf(esStates, value), value }))
    .sort((a, b) => byCharCode(a.label, b.label));
  return [
    { label: labelOf(esStates, 'NonUs'), value: 'NonUs' },
    ...sorted,
    { label: labelOf(esStates, 'other'), value: 'other' },
  ];
}

/** Option lists of the state picker by language; each read builds a fresh list. */
export const statesOptions: { readonly en: StateOption[]; readonly es: StateOption[] } = {
  get en() {
    return englishOptions();
  },
  get es() {
    return spanishOptions();
  },
};

export type StateResourceLink = {
  key: StateValue;
  value: string;
  showHelpMeGrow: boolean;
  stateName: string;
};

// prettier-ignore
const withHelpMeGrow: ReadonlySet<StateValue> = new Set<StateValue>([
  'AL', 'AK', 'CA', 'CT', 'DE', 'DC', 'FL', 'GA', 'IN', 'IA', 'KS', 'KY', 'ME', 'MI', 'MN', 'MO',
  'MS', 'NE', 'NH', 'NJ', 'OK', 'OR', 'SC', 'TX', 'UT', 'VT', 'WA', 'WV', 'WI',
]);

// English names sent to analytics; they follow the English labels except where noted.
const stateNameOverrides: Partial<Record<StateValue, string>> = {
  NonUs: 'Non-US',
  other: 'Other',
};

function resourceAddress(value: StateValue): string {
  if (value === 'NonUs' || value === 'other') return publisherLinks.helpfulWebsites;
  return statePages[value] ?? earlyInterventionDirectory;
}

/** Programme site of every territory value, and whether it has a Help Me Grow section. */
export const resourcesLinks: readonly Readonly<StateResourceLink>[] = Object.freeze(
  states.map((key) =>
    Object.freeze({
      key,
      value: resourceAddress(key),
      showHelpMeGrow: withHelpMeGrow.has(key),
      stateName: stateNameOverrides[key] ?? labelOf(enStates, key),
    }),
  ),
);
