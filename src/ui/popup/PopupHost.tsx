import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '#/core/i18n';

import { type PopupEntry, popupEntries, subscribePopups } from './store';

/**
 * Hosts the pop-up layer: mounted once at the root, after the navigation container, so that
 * its cards cover the whole window and the screen header. A touch beside a card reports a
 * dismissal to its pop-up; the card stays until the pop-up is no longer visible.
 */
export function PopupHost() {
  const entries = useSyncExternalStore(subscribePopups, popupEntries, popupEntries);
  const shown = [...entries].sort((a, b) => a.shownAt - b.shownAt);
  const top = shown[shown.length - 1];

  useEffect(() => {
    if (!top) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <>
      {shown.map((entry) => (
        <PopupCard key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function PopupCard({ entry }: { entry: PopupEntry }) {
  const t = useTranslate();
  return (
    <View style={$styles.layer} pointerEvents="box-none">
      <Pressable
        role="button"
        aria-label={t('accessibility:close')}
        style={$styles.backdrop}
        onPress={() => entry.onDismiss?.()}
      />
      <View style={$styles.centre} pointerEvents="box-none">
        <View role="dialog" aria-modal aria-label={entry.label} style={$styles.card}>
          {entry.content}
        </View>
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flex: 1, justifyContent: 'center' },
  card: { width: '100%' },
});
