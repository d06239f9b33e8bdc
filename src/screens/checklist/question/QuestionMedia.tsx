/*
 * Lays a question's photos and videos out in a pager, with a button zone over each side when there
 * is more than one page. The pager holds the position: a press asks it through the ref to move,
 * and `onPageSelected` reports the page reached. That report sets `index`, from which the next
 * press is counted, so swipes and presses stay in step.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { trackInteractionByType } from '#/core/analytics';
import { useTranslate } from '#/core/i18n';
import { Pager, type PagerHandle } from '#/platform/pager';

import type { MediaPage } from './media';
import { PagerNextIcon, PagerPreviousIcon } from './pagerIcons';
import { VideoPage } from './VideoPage';

type Props = {
  pages: MediaPage[];
  /** Of each page and of the pager. */
  width: number;
  height: number;
  language: string;
  /** The question, which names its videos for screen readers. */
  question: string;
};

/**
 * Runs on each report of playback from a video page, so one video can be counted more than once.
 */
const playVideo = () => trackInteractionByType('Play Video');

/** The page of one video (a web view with the player page) at the media size. */
export function videoPage(
  page: Extract<MediaPage, { kind: 'video' }>,
  { width, height, language, question }: Omit<Props, 'pages'>,
  t: ReturnType<typeof useTranslate>,
) {
  // The page list calls this as a plain function, not as a component. That is why `t` is handed in
  // instead of coming from a hook, and why the key is set here.
  return (
    <VideoPage
      key={page.key}
      videoId={page.videoId}
      language={language}
      title={t('accessibility:questionVideo', { question })}
      width={width}
      height={height}
      onPlaying={playVideo}
    />
  );
}

/** A question's photos, then its videos, one page at a time. */
export function QuestionMedia({ pages, width, height, language, question }: Props) {
  const t = useTranslate();
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  const several = pages.length > 1;

  const move = (step: 1 | -1) => {
    trackInteractionByType('Scroll Photo');
    // Adding the length keeps the left side of `%` from going negative, and the pages wrap round.
    // With 3 pages, back from 0 gives (0 - 1 + 3) % 3 = 2, and forward from 2 gives (2 + 1 + 3) %
    // 3 = 0. `index` is not set here; it follows when the pager reports the page.
    pager.current?.setPage((index + step + pages.length) % pages.length);
  };

  return (
    <View style={{ height }}>
      <Pager ref={pager} height={height} swipeEnabled={several} onPageSelected={setIndex}>
        {pages.map((page) =>
          page.kind === 'photo' ? (
            <Image
              key={page.key}
              source={page.source}
              style={[styles.photo, { width, height }]}
              resizeMode="cover"
              {...(page.label
                ? { role: 'img' as const, 'aria-label': page.label, alt: page.label }
                : { 'aria-hidden': true })}
            />
          ) : (
            videoPage(page, { width, height, language, question }, t)
          ),
        )}
      </Pager>
      {several && (
        <>
          <Pressable
            role="button"
            aria-label={t('accessibility:previousButton')}
            onPress={() => move(-1)}
            style={[styles.zone, styles.previous]}
          >
            <PagerPreviousIcon />
          </Pressable>
          <Pressable
            role="button"
            aria-label={t('accessibility:nextButton')}
            onPress={() => move(1)}
            style={[styles.zone, styles.next]}
          >
            <PagerNextIcon />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The zones take the full height and 100 units at each side. They come after the pager in the
 * tree, so they lie over the page and take the presses made there.
 */
const styles = StyleSheet.create({
  photo: { borderRadius: 10 },
  zone: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 100,
    justifyContent: 'center',
  },
  previous: { left: 0, paddingLeft: 16, alignItems: 'flex-start' },
  next: { right: 0, paddingRight: 16, alignItems: 'flex-end' },
});
