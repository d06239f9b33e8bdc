import { uiStringsEn } from '#/locales/en';
import milestonesEn from '#/locales/en/milestones';

import { checkedKey } from './keys';
import { RichText } from './RichText';
import type { Translate, TranslationKey } from './types';

jest.mock('#/core/storage', () => ({ TypedStorage: { getItem: jest.fn(), setItem: jest.fn() } }));

describe('checkedKey', () => {
  it.each<[string, unknown]>([
    ['a plain text', 'common:cancel'],
    ['a text with count forms, by its base', 'common:month'],
    ['a count form of the tables', 'common:month_plural'],
    ['gender variants, by their base', 'common:heSheTag'],
    ['one gender variant', 'common:heSheTag_1'],
    ['age-band variants, by their base', 'childSummary:openendedQuestion1'],
    ['a numbered text', 'common:birthday_3'],
    ['a checklist skill', 'milestones:milestone_12_skill_50_v2'],
    ['a concern built from the forms', 'milestones:milestone_60_concern_60_v2'],
    ['a concern of the earlier generation', 'milestones:milestone_12_concern_34'],
  ])('keeps a key that names a text: %s', (_case, value) => {
    expect(checkedKey(value)).toBe(value);
  });

  it.each<[string, unknown]>([
    ['a misspelled key', 'common:cancle'],
    ['a base with a single numbered text', 'common:birthday'],
    ['the base of a gender variant that does not exist', 'common:heSheTag_2'],
    ["the library's own count form", 'common:month_one'],
    ['an unknown namespace', 'nowhere:cancel'],
    ['a key without a namespace', 'cancel'],
    ['a namespace alone', 'common:'],
    ['an empty namespace', ':cancel'],
    ['a name every object has', 'common:constructor'],
    ['a namespace every object has', 'toString:cancel'],
    ['a skill that does not exist', 'milestones:milestone_12_skill_999_v2'],
    ['an empty value', ''],
    ['a number', 12],
    ['nothing', null],
  ])('drops anything else: %s', (_case, value) => {
    expect(checkedKey(value)).toBeUndefined();
  });

  it('keeps every key of every English table', () => {
    const all = [
      ...Object.entries(uiStringsEn).flatMap(([ns, table]) =>
        Object.keys(table).map((key) => `${ns}:${key}`),
      ),
      ...Object.keys(milestonesEn).map((key) => `milestones:${key}`),
    ];
    expect(all.length).toBeGreaterThan(1400);
    expect(all.filter((key) => checkedKey(key) === undefined)).toEqual([]);
  });
});

// Only keys that exist pass the type check; these lines fail it as soon as they compile.
export function typeChecks(t: Translate) {
  // @ts-expect-error a misspelled key
  t('common:cancle');
  // @ts-expect-error a key in the wrong namespace
  t('dialog:cancel');
  // @ts-expect-error a key without its namespace
  t('cancel');
  // @ts-expect-error the library's own count form
  t('common:month_one');
  // @ts-expect-error a base with a single numbered text
  t('common:birthday');
  // @ts-expect-error a misspelled checklist key
  t('milestones:milestone_12_skil_50_v2');
  // @ts-expect-error a checklist skill that is not in the tables
  t('milestones:milestone_12_skill_999_v2');
  // @ts-expect-error any string
  t(String('common:cancel'));
  const keys: TranslationKey[] = [
    'common:cancel',
    'common:month',
    'common:month_plural',
    'common:heSheTag',
    'childSummary:openendedQuestion1',
    'common:birthday_3',
    'milestones:milestone_12_skill_50_v2',
    'milestones:milestone_2_concern_1_v2',
    'milestones:milestone_2_skill_1_v2_photo_1',
  ];
  return [
    keys.map((key) => t(key)),
    // @ts-expect-error the rich text takes the same keys
    <RichText key="misspelled" i18nKey="childSummary:mesage1" />,
    <RichText key="spelled" i18nKey="childSummary:message1" />,
  ];
}
