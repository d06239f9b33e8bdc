/*
 * Exercises the app's one shared translation instance, from start-up through lookups to a language
 * switch. Importing the index module starts the detector, whose storage read stays open until a
 * test answers it. The order of the tests matters: the first needs an instance that has no
 * language yet, and the switch test at the end relies on the English it leaves behind. Lookups
 * name their language themselves and do not depend on the current one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { TypedStorage } from '#/core/storage';

import { i18nOptions } from './instance';
import { languageResources } from './resources';
import { renderTexts } from './testRender';

import { dateLocale, i18n, useChangeLanguage } from '.';

// The stored language is answered only when a test says so.
jest.mock('#/core/storage', () => {
  // The list lives inside the factory because Jest hoists the mock above the imports, and getItem
  // is already called while they load.
  const pending: ((value: unknown) => void)[] = [];
  return {
    TypedStorage: {
      getItem: jest.fn(() => new Promise((resolve) => pending.push(resolve))),
      setItem: jest.fn(async () => undefined),
    },
    // Answers the oldest open read, and does nothing when none is waiting.
    answerStored: (value: unknown) => pending.shift()?.(value),
  };
});
const { answerStored } = jest.requireMock<{ answerStored: (v: unknown) => void }>('#/core/storage');
jest.mock('#/platform/device', () => ({ device: { languageCode: () => 'fr' } }), {
  virtual: true,
});

/**
 * The namespace goes to the hook because the instance has no default one; a bare "cancel" would
 * otherwise reach no table.
 */
function Label({ ns = 'common' }: { ns?: string }) {
  const { t } = useTranslation(ns);
  return <Text testID="label">{t('cancel')}</Text>;
}

it('draws before the detector answers, then follows the language it finds', async () => {
  // Nothing has been rendered yet, so this call can only come from loading the module.
  expect(TypedStorage.getItem).toHaveBeenCalledWith('language');
  const r = renderTexts(<Label />);
  expect(i18n.language).toBeUndefined();
  // With suspense off the component draws at once, and with no language set the lookup yields the
  // bare key.
  expect(r.texts('label')).toEqual(['cancel']);

  // Nothing stored and a French device: the app starts in English.
  await act(async () => answerStored(null));
  await waitFor(() => expect(i18n.language).toBe('en'));
  expect(r.texts('label')).toEqual(['Cancel']);
  // A detected language is not stored; only a choice made by the user is.
  expect(TypedStorage.setItem).not.toHaveBeenCalled();
  r.unmount();
});

describe('lookup', () => {
  // Spanish puts 1000000 in the plural class "many", so that row reads year_many, which the
  // resources fill with the plural text. Without a count the base text is read and its placeholder
  // stays. The subject " Anna" brings its own leading space, so an empty subject leaves no gap
  // before the question mark.
  it.each([
    // count forms: only exactly 1 is singular
    ['en', 'common:day', { count: 0 }, '0 days'],
    ['en', 'common:day', { count: 1 }, '1 day'],
    ['en', 'common:week', { count: 16 }, '16 weeks'],
    ['en', 'common:monthShort', { count: 1 }, '1 mo'],
    ['en', 'common:monthShort', { count: 2 }, '2 mo'],
    ['es', 'common:day', { count: 0 }, '0 días'],
    ['es', 'common:day', { count: 1 }, '1 día'],
    ['es', 'common:monthShort', { count: 2 }, '2 meses'],
    ['es', 'common:year', { count: 1000000 }, '1000000 años'],
    ['en', 'common:month', {}, '{{count}} month'],
    ['en', 'common:monthDash', { count: 9 }, '9-month-old'],
    [
      'es',
      'accessibility:unreadNotifications',
      { count: 2 },
      'Número de notificaciones no leídas: 2',
    ],
    // gender forms
    ['en', 'common:hisHerTag', { context: '0' }, 'his'],
    ['en', 'common:hisHerTag', { context: '1' }, 'her'],
    ['es', 'common:hijoHijaTag', { context: '0' }, 'hijo'],
    ['es', 'common:hijoHijaTag', { context: '1' }, 'hija'],
    ['es', 'common:aSpanishEndingTag', { context: '0' }, ' '],
    ['es', 'common:hisHerTag', { context: '1' }, ' '],
    ['en', 'common:hijoHijaTag', { context: '1' }, ' '],
    // placeholders and references
    ['en', 'dialog:deleteMessage', { subject: ' Anna' }, 'Are you sure you want to delete Anna?'],
    ['es', 'dialog:deleteMessage', { subject: '' }, '¿Está seguro de que desea borrar?'],
    [
      'en',
      'accessibility:childName',
      { name: '$t(common:cancel) {{x}}' },
      'Child name: $t(common:cancel) {{x}}',
    ],
    // missing keys yield the key without its namespace; no other language steps in
    ['en', 'common:noSuchKey', {}, 'noSuchKey'],
    ['es', 'milestones:milestone_2_skill_1_v2_photo_99', {}, 'milestone_2_skill_1_v2_photo_99'],
  ])('%s %s %j', (lng, key, options, expected) => {
    expect(i18n.t(key, { lng, ...options })).toBe(expected);
  });

  // The expected texts are looked up too, so rewording a table does not break the test, while a
  // reference resolved in another language or without the name does.
  it('fills references in the same language with the caller’s values', () => {
    const caption = (lng: string) =>
      i18n.t('accessibility:appointmentCaption', { lng, caption: 'Check-up', time: '10:00' });
    expect(caption('es')).toBe(`${i18n.t('appointment:title', { lng: 'es' })}: Check-up, 10:00`);
    expect(i18n.t('notifications:nextMilestoneNotificationBody', { lng: 'en', name: 'Ana' })).toBe(
      i18n.t('notifications:nextMilestoneBirthdayNotificationBody', { lng: 'en', name: 'Ana' }),
    );
  });

  // The context "under_15" contains the separator itself: "question", "_" and "under_15" join to
  // question_under_15. The table has no plain "question" to fall back on.
  it('reads age bands as contexts and keeps empty texts', async () => {
    const instance = createInstance();
    await instance.init({
      ...i18nOptions(),
      lng: 'es',
      ns: ['band'],
      resources: {
        es: languageResources(
          'es',
          {
            band: { question_under_15: 'menor', question_above_15: 'mayor', blank: '' },
          },
          {},
        ),
      },
    });
    expect(instance.t('band:question', { context: 'under_15' })).toBe('menor');
    expect(instance.t('band:question', { context: 'above_15' })).toBe('mayor');
    // An empty text counts as found; without returnEmptyString the key would show instead.
    expect(instance.t('band:blank')).toBe('');
  });
});

// An undefined language, as before the detector answers, gives the English locale.
it.each([
  ['en', 'en-US'],
  ['es', 'es'],
  [undefined, 'en-US'],
])('date locale of %p is %p', (lng, code) => {
  expect(dateLocale(lng).code).toBe(code);
});

describe('useChangeLanguage', () => {
  // A hook can only run inside a component, so the probe hands the function it returns out to the
  // test.
  function Probe({ onReady }: { onReady: (change: (lang: 'en' | 'es') => void) => void }) {
    onReady(useChangeLanguage());
    return <Label />;
  }

  it('redraws the texts, refreshes the translated queries and stores the choice', async () => {
    const client = new QueryClient();
    // The archive keys begin with the same letters as refreshed ones, but query keys match by
    // whole elements, so "questionsArchive" must stay untouched.
    const keys = [
      ['questions', { childId: 1, milestoneId: 2 }],
      ['concerns', { childId: 1, milestoneId: 2 }],
      ['tips', { childId: 1 }],
      ['questionsArchive', { childId: 1 }],
      ['concernsArchive', { childId: 1 }],
      ['children'],
      ['selectedChild'],
    ];
    // Only a query present in the cache has a state that can be marked invalidated.
    for (const key of keys) client.setQueryData(key, 'cached');
    let change: ((lang: 'en' | 'es') => void) | undefined;
    const r = renderTexts(
      <QueryClientProvider client={client}>
        <Probe onReady={(c) => (change = c)} />
      </QueryClientProvider>,
    );
    expect(r.texts('label')).toEqual(['Cancel']);

    act(() => change?.('es'));

    // Both languages' tables are in memory, so the new text is there as soon as act returns.
    expect(r.texts('label')).toEqual(['Cancelar']);
    expect(i18n.language).toBe('es');
    const invalidated = keys.filter((key) => client.getQueryState(key)?.isInvalidated);
    expect(invalidated.map((key) => key[0])).toEqual(['questions', 'concerns', 'tips']);
    expect(TypedStorage.setItem).toHaveBeenCalledWith('language', 'es');

    // The instance is shared by the whole file, so the switch is undone, which also checks the way
    // back.
    act(() => change?.('en'));
    expect(r.texts('label')).toEqual(['Cancel']);
    r.unmount();
    // Empties the cache so that no clean-up timer of its queries outlives the test.
    client.clear();
  });
});
