/*
 * Shows the referral choices in a transparent modal and keeps no selection of its own. A press on
 * a row goes up through `onPressItem`, and the change comes back as a new `list` with other
 * `active` flags. Closing is the parent's task too: `onPressReferSave` has to lead to `visible`
 * being false.
 */
import { Fragment } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';

import { ReferralItem } from './ReferralItem';
import type { ReferralOption } from './wellVisitForm';

export type ReferralModalProps = {
  list: readonly ReferralOption[];
  visible: boolean;
  onPressReferSave: () => void;
  /**
   * Receives the option's `value`; its `id` serves here as the React key alone, so values must
   * tell the options apart.
   */
  onPressItem: (value: string) => void;
};

/** The referral choices on a card over the screen; its Save button is the only way out. */
export function ReferralModal({
  list,
  visible,
  onPressReferSave,
  onPressItem,
}: ReferralModalProps) {
  const t = useTranslate();
  // The modal covers the whole window, so the frame adds the insets itself: with a top inset of 47
  // the padding is 24 + 47 = 71.
  const insets = useSafeAreaInsets();
  // Android's back button arrives as `onRequestClose` and runs the same handler as Save, so
  // leaving that way keeps the choices just as Save does.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onPressReferSave}
      aria-label={t('wellVisit:referredTo')}
    >
      <View
        style={[$styles.frame, { paddingTop: 24 + insets.top, paddingBottom: 24 + insets.bottom }]}
      >
        <View style={$styles.card} testID="referral-list">
          <ScrollView style={$styles.list} showsVerticalScrollIndicator={false}>
            {list.map((option, index) => (
              <Fragment key={option.id}>
                {index > 0 && <View style={$styles.divider} />}
                <ReferralItem
                  value={option.value}
                  desc={option.desc}
                  active={option.active}
                  onPressItem={onPressItem}
                />
              </Fragment>
            ))}
          </ScrollView>
          <Pressable
            role="button"
            aria-label={t('wellVisit:save')}
            testID="referral-save"
            onPress={onPressReferSave}
            style={$styles.save}
          >
            <Text style={$styles.saveText}>{t('wellVisit:save')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both the card and the list may shrink. A long list therefore scrolls inside the card, and the
 * Save button keeps its 50 points below it instead of being pushed off the screen.
 */
const $styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    flexShrink: 1,
    width: '90%',
    marginLeft: 20,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.darkGray,
    backgroundColor: colors.white,
  },
  list: { flexShrink: 1 },
  divider: { height: 1, width: '95%', marginHorizontal: 10, backgroundColor: '#D3D3D3' },
  save: {
    ...sharedStyle.border,
    height: 50,
    marginTop: 10,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  saveText: { ...sharedStyle.midTextBold, color: colors.black, textAlign: 'center' },
});
