/*
 * Checks the rules behind a question's media without rendering anything: when a player page is
 * built and what it contains, which addresses the web view may load, and how photos and videos
 * become sized, labelled pages. The texts come from the shared `i18n` instance in English, so a
 * test that changes them has to put them back.
 */
import { i18n } from '#/core/i18n';

import { inEnglish } from '../../../../jest/dataTestKit';

import { mediaHeight, mediaPages, photoLabel } from './media';
import { mayLoad, PLAYING_MESSAGE, playerPage } from './playerPage';

inEnglish();

const origin = 'https://com.tallowmere.heedsoon';

describe('the player page', () => {
  // The refused identifiers fail in two ways: "short" and "twelve_chars" have 5 and 12 characters
  // instead of 11, while those with a quote, a tag or a space have 11 and fail on a character
  // alone.
  it.each([
    ['phvideo2004', true],
    ['dQw4w9WgXcQ', true],
    ['a-b_c-d_e-f', true],
    ['short', false],
    ['twelve_chars', false],
    ['phvideo200"', false],
    ['phvideo</a>', false],
    ['phvideo 004', false],
    ['', false],
  ])('is built for the identifier %j: %s', (videoId, built) => {
    const page = playerPage({ videoId, language: 'en', origin });
    expect(page !== undefined).toBe(built);
    if (page) {
      expect(page).toContain(`/embed/${videoId}?`);
      expect(page).toContain('referrerpolicy="strict-origin-when-cross-origin"');
      expect(page).toContain(`origin=${encodeURIComponent(origin)}`);
      expect(page).toContain(JSON.stringify(PLAYING_MESSAGE));
    }
  });

  // "null" is in the list because a URL without a real origin, such as a `data:` one, gives that
  // string as its origin.
  it.each(['javascript:alert(1)', 'https://app"></iframe>', 'null', ''])(
    'is not built for the origin %j',
    (bad) => {
      expect(playerPage({ videoId: 'phvideo2004', language: 'en', origin: bad })).toBeUndefined();
    },
  );

  it('takes only a two-letter language for the player', () => {
    const page = playerPage({ videoId: 'phvideo2004', language: 'es"><b', origin })!;
    // A malformed language falls back to "en" as a whole; it is not cut down to its first two
    // letters, "es".
    expect(page).toContain('hl=en');
    expect(page).not.toContain('"><b');
  });

  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['http://example.org/', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:123', false],
  ])('the web view loads %s: %s', (url, allowed) => {
    expect(mayLoad(url)).toBe(allowed);
  });
});

describe('the media of a question', () => {
  // Taken off its object, `t` would lose its `this`, so it is bound first.
  const t = i18n.t.bind(i18n) as Parameters<typeof photoLabel>[0];

  it.each([
    [undefined, 0.595],
    ['vertical', 1.444],
    ['square', 1],
  ] as const)(
    'a first photo of format %s makes the media %f of the inner width',
    (format, ratio) => {
      const photos = [{ name: 'p', alt: 'a', ...(format ? { format } : {}) }];
      // The inner width is 390 - 64 = 326, so a photo without a format gives 326 * 0.595 = 193.97
      // and a vertical one 326 * 1.444 = 470.744.
      expect(mediaHeight(390, photos)).toBeCloseTo((390 - 64) * ratio);
      expect(mediaHeight(390, [])).toBeCloseTo((390 - 64) * 0.595);
    },
  );

  it('labels a photo from the top-level text, else from the alts group, never with the key', () => {
    expect(photoLabel(t, 'milestone_2_skill_1_v2_alt_1')).toBe(
      'Placeholder drawing for a social skill at 2 months',
    );
    // This name exists only in the `alts` group, so the top-level lookup finds nothing and the
    // second lookup has to answer.
    i18n.addResource('en', 'milestones', 'alts.only_in_alts', 'A grouped description');
    try {
      expect(photoLabel(t, 'only_in_alts')).toBe('A grouped description');
    } finally {
      // The added text went into the shared bundle. The bundle is dropped whole and loaded again
      // from the locale file, because the next test reads its labels and video identifier from it.
      i18n.removeResourceBundle('en', 'milestones');
      i18n.addResourceBundle(
        'en',
        'milestones',
        jest.requireActual('#/locales/en/milestones').default,
      );
    }
    expect(photoLabel(t, 'no_such_description')).toBeUndefined();
    expect(photoLabel(t, undefined)).toBeUndefined();
  });

  it('gives photo pages, then video pages whose identifier has the right form', () => {
    // Of the three videos, one has no text under its name and one has an empty name, so both are
    // left out.
    const pages = mediaPages(
      t,
      2001,
      [
        { name: 'milestone_2_skill_1_v2_photo_1', alt: 'milestone_2_skill_1_v2_alt_1' },
        { name: 'milestone_2_skill_7_v2_photo_1', alt: 'milestone_2_skill_7_v2_alt_1' },
      ],
      [{ name: 'milestone_2_skill_4_v2_video_1' }, { name: 'no_such_video' }, { name: '' }],
    );
    // Positions are counted separately in each list, so the first video is `video-0` although two
    // photos come before it.
    expect(pages.map((p) => [p.kind, p.key])).toEqual([
      ['photo', 'photo-0-2001'],
      ['photo', 'photo-1-2001'],
      ['video', 'video-0-2001'],
    ]);
    expect(pages[1]).toMatchObject({ label: 'Image Coming Soon' });
    expect(pages[2]).toMatchObject({ videoId: 'phvideo2004' });
  });
});
