/*
 * Draws the visit tips under a title that can be pressed, with the open state kept inside the
 * component, so it is closed again after a remount. A press first schedules a layout animation and
 * then flips the state; the chevron, the `aria-expanded` flag and the bullets all follow from that
 * one flag.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { ChevronIcon } from '#/ui/drawings';

/**
 * `as const` keeps the literal key types, so the translator can check the keys.
 */
const bullets = ['wellVisit:bulletOne', 'wellVisit:bulletTwo', 'wellVisit:bulletThree'] as const;

/** The visit tips: one item that opens and closes on its title; it starts closed. */
export function TipsAccordion() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Has to come before the state change: it animates the next layout pass, here over 200 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // Flips from the latest state, so two quick presses cancel out even if no draw happens between
    // them.
    setOpen((was) => !was);
  };
  return (
    <View style={$styles.item}>
      <Pressable
        role="button"
        aria-label={t('wellVisit:tips')}
        aria-expanded={open}
        onPress={toggle}
        style={$styles.titleRow}
      >
        <Text style={$styles.title}>{t('wellVisit:tips')}</Text>
        <ChevronIcon direction={open ? 'up' : 'down'} width={16} height={9} />
      </Pressable>
      {open && (
        <View style={$styles.body}>
          {bullets.map((key) => (
            <Text key={key} style={$styles.bullet}>{`• ${t(key)}`}</Text>
          ))}
        </View>
      )}
    </View>
  );
}

const $styles = StyleSheet.create({
  item: {
    marginHorizontal: 20,
    marginVertical: 16,
    borderRadius: 10,
    backgroundColor: colors.sections.social,
  },
  titleRow: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...sharedStyle.boldText, fontSize: 15, color: colors.black },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  bullet: { ...sharedStyle.regularText, color: colors.black, lineHeight: 21 },
});
