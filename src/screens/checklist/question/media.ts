import type { ImageRequireSource } from 'react-native';

import type { ChecklistPhoto, ChecklistVideo, MediaByLanguage } from '#/core/checklist';
import { images } from '#/core/constants';
import { checkedKey, i18n, type Translate } from '#/core/i18n';

// What a question shows of its photos and videos in the current language.

/** The content holds media lists per language; only these two can have any. */
const mediaLanguages = new Set(['en', 'es']);

/** Height of the media per unit of width, by the shape of the question's first photo. */
const ratios = { horizontal: 0.595, vertical: 1.444, square: 1 } as const;

/** The two side margins of the card, which the media does not cover. */
export const CARD_SIDE_MARGINS = 64;

/** An identifier of the video service: 11 letters, digits, "-" or "_". */
export const VIDEO_ID_FORM = /^[A-Za-z0-9_-]{11}$/;

export type PhotoPageData = {
  kind: 'photo';
  key: string;
  source: ImageRequireSource;
  /** The photo's description; none when the content has none. */
  label?: string;
};

export type VideoPageData = { kind: 'video'; key: string; videoId: string };

export type MediaPage = PhotoPageData | VideoPageData;

export function mediaOf<T>(lists: MediaByLanguage<T> | undefined, language: string): T[] {
  if (!lists || !mediaLanguages.has(language)) return [];
  return lists[language] ?? [];
}

export function mediaHeight(windowWidth: number, photos: readonly ChecklistPhoto[]): number {
  const format = photos[0]?.format;
  return (windowWidth - CARD_SIDE_MARGINS) * (format ? ratios[format] : ratios.horizontal);
}

/** The text of a key of the checklist texts in the current language; none when it has none. */
function milestoneText(t: Translate, name: string): string | undefined {
  const key = checkedKey(`milestones:${name}`);
  if (!key || !i18n.exists(key)) return undefined;
  const text = t(key);
  return text === '' ? undefined : text;
}

/**
 * The description of a photo: the text under its own key at the top of the checklist texts,
 * else the one in their `alts` group. Never the key itself: none when neither holds a text.
 */
export function photoLabel(t: Translate, alt: string | undefined): string | undefined {
  if (!alt) return undefined;
  const own = milestoneText(t, alt);
  if (own) return own;
  const grouped: unknown = i18n.getResource(i18n.language, 'milestones', `alts.${alt}`);
  return typeof grouped === 'string' && grouped !== '' ? grouped : undefined;
}

function photoSource(t: Translate, photo: ChecklistPhoto): ImageRequireSource | undefined {
  const name = milestoneText(t, photo.name);
  return (name === undefined ? undefined : images[name]) ?? images[photo.name];
}

/** The identifier of a video, only when the text of its name has the identifier's form. */
export function videoIdOf(t: Translate, video: ChecklistVideo): string | undefined {
  if (!video.name) return undefined;
  const id = milestoneText(t, video.name)?.trim();
  return id !== undefined && VIDEO_ID_FORM.test(id) ? id : undefined;
}

/** The pages of a question: its photos, then its playable videos, in list order. */
export function mediaPages(
  t: Translate,
  questionId: number,
  photos: readonly ChecklistPhoto[],
  videos: readonly ChecklistVideo[],
): MediaPage[] {
  const pages: MediaPage[] = [];
  photos.forEach((photo, position) => {
    const source = photoSource(t, photo);
    if (source === undefined) return;
    pages.push({
      kind: 'photo',
      key: `photo-${position}-${questionId}`,
      source,
      label: photoLabel(t, photo.alt),
    });
  });
  videos.forEach((video, position) => {
    const videoId = videoIdOf(t, video);
    if (videoId) pages.push({ kind: 'video', key: `video-${position}-${questionId}`, videoId });
  });
  return pages;
}
