/*
 * Checks that a child's gender selects the right word for each tag in both languages, and that the
 * tags can be passed straight to a translator as interpolation values.
 */
import { i18n, initI18n } from '#/core/i18n';

import { genderTagNames, tOpt } from './genderTags';

beforeAll(async () => {
  await initI18n();
  // Added after `initI18n`, since the probe texts go into the loaded translations.
  i18n.addResource('en', 'common', 'tagsProbe', '{{heSheUpperTag}} hugs {{himselfHerselfTag}}.');
  i18n.addResource('es', 'common', 'tagsProbe', '{{elEllaCapitalTag}} es {{ninoNinaTag}}.');
});

describe('tOpt', () => {
  // A single blank marks a tag with nothing to add, such as another language's word or the Spanish
  // ending for a boy.
  it.each([
    ['en', 0, { heSheTag: 'he', hisHersTag: 'his', hisHerTag: 'his', hijoHijaTag: ' ' }],
    ['en', 1, { heSheTag: 'she', hisHersTag: 'hers', hisHerTag: 'her', delDelaTag: ' ' }],
    ['es', 0, { ninoNinaTag: 'niño', aSpanishEndingTag: ' ', alAlaTag: 'al', heSheTag: ' ' }],
    ['es', 1, { ninoNinaTag: 'niña', aSpanishEndingTag: 'a', alAlaTag: 'a la', hisHerTag: ' ' }],
    ['es', '1', { oaSpanishEndingTag: 'a', delDelaTag: 'de la' }],
  ] as const)('%s, gender %p', (lng, gender, expected) => {
    const tags = tOpt({ t: i18n.getFixedT(lng), gender });
    // Array comparison also fixes the order of the tags.
    expect(Object.keys(tags)).toEqual(genderTagNames);
    expect(tags).toMatchObject(expected);
  });

  it.each([
    ['en', 0, 'He hugs himself.'],
    ['en', 1, 'She hugs herself.'],
    ['es', 0, 'Él es niño.'],
    ['es', 1, 'Ella es niña.'],
  ] as const)('fills a %s text for gender %i', (lng, gender, expected) => {
    const t = i18n.getFixedT(lng);
    expect(t('common:tagsProbe', tOpt({ t, gender }))).toBe(expected);
  });

  it.each([undefined, null, 2])('has no variant without a boy or girl gender (%p)', (gender) => {
    const tags = tOpt({ t: i18n.getFixedT('en'), gender });
    // Each tag is what the set-up yields for a missing text: its key.
    expect(tags.heSheTag).toBe('heSheTag');
    // Guards against an unknown gender falling back to either variant.
    expect(Object.values(tags)).not.toContain('he');
    expect(Object.values(tags)).not.toContain('she');
  });
});
