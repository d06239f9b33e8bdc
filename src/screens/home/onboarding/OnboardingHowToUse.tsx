/*
 * Shows the how-to pictures in a sideways pager with a row of dots, and a button that leads to
 * home. The current page can change in two ways: a swipe reports its position through `onScroll`,
 * and a press on the dots goes through `nextPage`, which sets the page first and scrolls after it.
 * Both end in `changePage`, which records the event and moves the dots. `target` keeps the two
 * apart, so that a scroll started by the dots is not counted a second time.
 */
import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAction } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { CardButton } from '#/ui/controls/CardButton';
import { BlobBanner, PurpleWave } from '#/ui/drawings/bands';

import { HowToPicture, howToPictures } from './howTo/howToDrawings';
import { useHoldBrowserBack } from './useHoldBrowserBack';
import { useRootNavigation } from './useRootNavigation';

/** Analytics names of the pages, by index; the same in every language. */
export const howToPageNames = [
  'Dashboard',
  'Dashboard Progress',
  'When to Heedsoon',
  "My Child's Summary",
  'Tips & Activities ',
] as const;

/**
 * Matched to the pictures by index, like `howToPageNames`. A new picture needs an entry in both
 * lists: the `!` where the label is read hides a missing key from the type check.
 */
const labelKeys = [
  'onboardingHowToUse:howToImage_1',
  'onboardingHowToUse:howToImage_2',
  'onboardingHowToUse:howToImage_3',
  'onboardingHowToUse:howToImage_4',
  'onboardingHowToUse:howToImage_5',
] as const;

/**
 * The pictures decide the number of pages; the dots, the wrap-round and the upper limit in
 * `onScroll` follow from it.
 */
const PAGE_COUNT = howToPictures.length;

/**
 * The last onboarding step: pictures of the app, page by page, then on to home. Once here the
 * form before it is behind the user: no back action (the phone's back button, a back swipe, the
 * browser's back button, a back from code) leaves this screen.
 */
export function OnboardingHowToUse() {
  const t = useTranslate();
  const navigation = useRootNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const [currentPage, setCurrentPage] = useState(0);
  // Zero until the first layout. The pager is drawn only once the width is known, because each
  // page is given the measured size explicitly.
  const [page, setPage] = useState({ width: 0, height: 0 });
  const pager = useRef<ScrollView>(null);
  // The page a pressed dot row scrolls to: the pages passed on the way are no page change.
  const target = useRef<number | null>(null);
  // The empty callback drops the held back action without a word to the user.
  usePreventRemove(true, () => undefined);
  // Tied to focus because this screen can stay mounted beneath home, where it must not hold the
  // browser's back button.
  useHoldBrowserBack(useIsFocused());

  // A swipe reports many positions for the same page; the early return lets only the first one on
  // a new page record an event.
  const changePage = (index: number) => {
    if (index === currentPage) return;
    trackAction(`Select: How to Use App: ${howToPageNames[index]}`, { page: 'How to Use App' });
    setCurrentPage(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division gives NaN or Infinity, and NaN would pass through both limits
    // into the page state.
    if (page.width === 0) return;
    // The nearest page wins: at a width of 390, an offset of 190 is still page 0 and 200 is page
    // 1. The limits catch a bounce past either end, where an offset of -250 would round to -1.
    const index = Math.min(
      PAGE_COUNT - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / page.width)),
    );
    // Going from the last page to the first passes indexes 3, 2 and 1, which would each be
    // recorded as a page change. They are skipped until the target is reached; `nextPage` has
    // already recorded the target itself.
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    changePage(index);
  };

  const nextPage = () => {
    // Wraps round: from index 4 of five pages, (4 + 1) % 5 is 0.
    const next = (currentPage + 1) % PAGE_COUNT;
    changePage(next);
    target.current = next;
    pager.current?.scrollTo({ x: next * page.width, animated: true });
  };

  // Runs again when the area changes size, for example on rotation, and the pages follow.
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPage({ width, height });
  };

  return (
    <View style={[$styles.screen, { paddingTop: top }]}>
      <View style={$styles.area}>
        <View style={$styles.top}>
          <View style={$styles.mint} />
          <BlobBanner />
        </View>
        <Text role="heading" aria-level={1} style={$styles.title}>
          {t('onboardingHowToUse:howToUseApp')}
        </Text>
        <View style={$styles.pager} onLayout={layout}>
          {page.width > 0 ? (
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              // Keyboard users reach the pages too: the arrow keys scroll the focused pager.
              tabIndex={0}
              aria-label={t('onboardingHowToUse:howToUseApp')}
              testID="how-to-pager"
            >
              {howToPictures.map((_, index) => (
                <View key={index} style={{ width: page.width, height: page.height }}>
                  <HowToPicture
                    index={index}
                    width={page.width}
                    height={page.height}
                    label={t(labelKeys[index]!)}
                  />
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </View>
      <View>
        <PurpleWave />
        <View style={[$styles.purple, { paddingBottom: Math.max(bottom, 16) }]}>
          <Pressable
            role="button"
            aria-label={t('common:pagination', {
              position: currentPage + 1,
              count: PAGE_COUNT,
            })}
            onPress={nextPage}
            hitSlop={12}
            style={$styles.dots}
          >
            {howToPictures.map((_, index) => (
              <View
                key={index}
                style={[
                  $styles.dot,
                  sharedStyle.shadow,
                  index === currentPage ? $styles.dotOn : null,
                ]}
              />
            ))}
          </Pressable>
          <CardButton onPress={() => navigation.navigate('Dashboard')}>
            {t('common:getStartedBtn')}
          </CardButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `top` is laid out absolutely and drawn first, so the title and the pager lie over its coloured
 * band. `dotOn` only replaces the colour and has to come after `dot` in the style list.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.iceCold },
  area: { flex: 1, backgroundColor: colors.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  mint: { flex: 1, backgroundColor: colors.iceCold },
  title: {
    fontSize: 20,
    fontFamily: sharedStyle.boldText.fontFamily,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  pager: { flex: 1, marginBottom: 8 },
  purple: { backgroundColor: colors.purple, paddingTop: 8 },
  dots: { flexDirection: 'row', alignSelf: 'center', gap: 10, padding: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
  dotOn: { backgroundColor: colors.black },
});
