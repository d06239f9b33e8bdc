/*
 * Holds the English and Spanish interface tables to the same shape: the same namespaces, the same
 * keys and the same placeholders and references, apart from the exceptions listed by name. Tests
 * per namespace compare and count keys, and tests per language then walk through every text. Those
 * later tests skip values that are not strings, since the namespace tests already report them.
 * Milestone texts join in just for the reference check; other tests cover their keys.
 */
import { uiStringsEn } from './en';
import milestonesEn from './en/milestones';
import { uiStringsEs } from './es';
import milestonesEs from './es/milestones';

/**
 * Values are unknown rather than string so that the tests really have to check that each one is a
 * text.
 */
type Tables = Readonly<Record<string, Readonly<Record<string, unknown>>>>;
type Lang = 'en' | 'es';

const tables: Record<Lang, Tables> = { en: uiStringsEn, es: uiStringsEs };
/**
 * Used where references are resolved, because a reference may point into the milestones namespace.
 */
const withMilestones: Record<Lang, Tables> = {
  en: { ...uiStringsEn, milestones: milestonesEn },
  es: { ...uiStringsEs, milestones: milestonesEs },
};
const other: Record<Lang, Lang> = { en: 'es', es: 'en' };

/** Key count of each interface namespace, the same in both languages. */
const keyCounts: Record<string, number> = {
  accessibility: 21,
  addAppointment: 6,
  addChild: 15,
  alert: 9,
  appointment: 4,
  childSelector: 3,
  childSummary: 24,
  common: 73,
  dashboard: 21,
  dataArchive: 2,
  dialog: 3,
  email: 2,
  fields: 18,
  guardianTypes: 7,
  info: 10,
  milestoneChecklist: 33,
  survey: 4,
  notifications: 30,
  onboardingHowToUse: 6,
  onboardingInfo: 11,
  onboardingParentProfile: 2,
  privacyPolicy: 1,
  revisit: 16,
  settings: 5,
  skillTypes: 4,
  states: 58,
  tipsAndActivities: 10,
  rate: 3,
  resources: 37,
  wellVisit: 50,
};

/** Keys that exist in one language only (nothing reads them). */
const oneLanguageOnly: Record<Lang, readonly string[]> = {
  en: ['tipsAndActivities:subtitle_old'],
  es: ['tipsAndActivities:subtitle'],
};

// Each language names the child with its own gender tags; the other language's
// tags are blanks there, so texts never use them.
const genderTags: Record<Lang, readonly string[]> = {
  en: ['heSheTag', 'heSheUpperTag', 'himHerTag', 'himselfHerselfTag', 'hisHersTag', 'hisHerTag'],
  es: [
    'hijoHijaTag',
    'ninoNinaTag',
    'oaSpanishEndingTag',
    'aSpanishEndingTag',
    'elLaTag',
    'elEllaTag',
    'elEllaCapitalTag',
    'alAlaTag',
    'delDelaTag',
  ],
};
const allGenderTags = new Set([...genderTags.en, ...genderTags.es]);

/** Placeholders and references a text holds in one language only. */
const onlyIn: Record<Lang, Readonly<Record<string, readonly string[]>>> = {
  en: {
    'childSummary:message1': ['breakStrLarge'],
    'milestoneChecklist:quickviewAge': ['$t(milestoneChecklist:milestoneQuickView)'],
    // The Spanish quick-view texts do not name the section.
    'milestoneChecklist:quickViewMessage': ['section'],
    'milestoneChecklist:quickViewMessageBirthDay': ['section'],
  },
  es: {
    'revisit:thankYouText2': ['breakStr'],
    'childSelector:delete': ['$t(common:delete)'],
    'tipsAndActivities:drawerLabel': ['$t(tipsAndActivities:title)'],
  },
};

/**
 * Returns the names inside double braces without spaces or formatting options: "{{name}}" gives
 * "name", and "{{count, number}}" gives "count". Repeats are kept.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^\s},]+)[^}]*\}\}/g)].map((m) => m[1] ?? '');
}

/**
 * Returns the target of each $t() call without its options, so "$t(common:delete)" gives
 * "common:delete".
 */
function references(text: string): string[] {
  return [...text.matchAll(/\$t\(([^,)]+)[^)]*\)/g)].map((m) => (m[1] ?? '').trim());
}

/**
 * What a text must share with its translation. Gender tags are left out because each language has
 * its own, and the set makes order and repetition irrelevant. References are wrapped in $t() again
 * so that they cannot be mistaken for a placeholder of the same name.
 */
function marks(text: string): Set<string> {
  return new Set([
    ...placeholders(text).filter((p) => !allGenderTags.has(p)),
    ...references(text).map((r) => `$t(${r})`),
  ]);
}

/**
 * Flattens one language into pairs such as "revisit:yes" and its text; the same full key is used
 * in the exception lists above.
 */
function entries(lang: Lang, all = tables): [string, unknown][] {
  return Object.entries(all[lang]).flatMap(([ns, table]) =>
    Object.entries(table).map(([key, text]): [string, unknown] => [`${ns}:${key}`, text]),
  );
}

/**
 * The table of counts decides which namespaces are tested, so a new namespace needs an entry there
 * or the next test fails.
 */
const namespaces = Object.keys(keyCounts);

it('both languages have the same thirty interface namespaces', () => {
  expect(Object.keys(uiStringsEn).sort()).toEqual([...namespaces].sort());
  expect(Object.keys(uiStringsEs).sort()).toEqual([...namespaces].sort());
});

describe.each(namespaces)('%s', (ns) => {
  // Leaves out the keys known to exist in one language, so what remains must match exactly.
  const keys = (lang: Lang) =>
    Object.keys(tables[lang][ns] ?? {})
      .filter((key) => !oneLanguageOnly[lang].includes(`${ns}:${key}`))
      .sort();

  it('has the same keys in both languages, holding texts only', () => {
    expect(keys('es')).toEqual(keys('en'));
    for (const lang of ['en', 'es'] as const) {
      const notText = Object.entries(tables[lang][ns] ?? {}).filter(
        ([, v]) => typeof v !== 'string',
      );
      expect(notText).toEqual([]);
    }
  });

  // A table still being written is an empty record; count it once it has keys.
  const written = Object.keys(tables.en[ns] ?? {}).length > 0;
  (written ? it : it.skip)('has its full set of keys', () => {
    // Counts the raw tables, including keys of one language only: tipsAndActivities has nine
    // shared keys and one of its own in each language, which makes ten on both sides.
    expect(Object.keys(tables.en[ns] ?? {})).toHaveLength(keyCounts[ns] ?? -1);
    expect(Object.keys(tables.es[ns] ?? {})).toHaveLength(keyCounts[ns] ?? -1);
  });
});

it.each(['en', 'es'] as const)(
  'every placeholder and reference of a %s text is in the other language too',
  (lang) => {
    const mismatches: string[] = [];
    for (const [fullKey, text] of entries(lang)) {
      // Splits at the first colon and keeps the rest whole: "revisit:yes" becomes "revisit" and
      // "yes", and a further colon would stay in the key.
      const [ns = '', key = ''] = fullKey.split(/:(.*)/s);
      const counterpart = tables[other[lang]][ns]?.[key];
      // A text without a counterpart is passed over here, such as tipsAndActivities:subtitle,
      // since the key comparison deals with it.
      if (typeof text !== 'string' || typeof counterpart !== 'string') continue;
      const there = marks(counterpart);
      // Exceptions apply to one direction. For example, breakStr in the Spanish thankYouText2 is
      // allowed to be absent from the English text, but not the other way round.
      const exempt = onlyIn[lang][fullKey] ?? [];
      for (const mark of marks(text)) {
        if (!there.has(mark) && !exempt.includes(mark)) mismatches.push(`${fullKey}: ${mark}`);
      }
    }
    expect(mismatches).toEqual([]);
  },
);

it.each(['en', 'es'] as const)('%s texts use only their own gender tags', (lang) => {
  // Tags of the other language are blank when rendered, so using one would leave a gap in the
  // sentence.
  const foreign = new Set(genderTags[other[lang]]);
  const misused = entries(lang)
    .filter(
      ([, text]) => typeof text === 'string' && placeholders(text).some((p) => foreign.has(p)),
    )
    .map(([key]) => key);
  expect(misused).toEqual([]);
});

it.each(['en', 'es'] as const)('every reference of a %s text resolves in that language', (lang) => {
  const unresolved: string[] = [];
  for (const [fullKey, text] of entries(lang, withMilestones)) {
    if (typeof text !== 'string') continue;
    for (const ref of references(text)) {
      // A reference must name its namespace: without a colon the key stays empty, nothing is found
      // and the reference is reported.
      const [ns = '', key = ''] = ref.split(/:(.*)/s);
      // The target must be a text in the same language; one that exists just in the other language
      // still counts as unresolved.
      if (typeof withMilestones[lang][ns]?.[key] !== 'string')
        unresolved.push(`${fullKey} → ${ref}`);
    }
  }
  expect(unresolved).toEqual([]);
});
