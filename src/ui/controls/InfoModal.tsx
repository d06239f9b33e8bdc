import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { checkedKey, useTranslate } from '#/core/i18n';
import { PurpleWave } from '#/ui/drawings';
import { PrimaryButton } from '#/ui/form/PrimaryButton';
import { Popup } from '#/ui/popup';

export type InfoModalProps = {
  /** Text keys with their namespace, e.g. "milestoneChecklist:comingSoonHeader". */
  title?: string;
  message?: string;
  titleComponent?: ReactNode;
  messageComponent?: ReactNode;
  /** True: shows the two components; otherwise the texts of the two keys. */
  useComponents?: boolean;
  visible: boolean;
  /** Done, and a touch outside the card; the caller hides the pop-up. */
  onDismissCallback?: () => void;
  /** What screen readers call the card when the title is a component. */
  'aria-label'?: string;
};

/** A pop-up card with a title, a message and one Done button. */
export function InfoModal({
  title,
  message,
  titleComponent,
  messageComponent,
  useComponents = false,
  visible,
  onDismissCallback,
  'aria-label': label,
}: InfoModalProps) {
  const t = useTranslate();
  // A key that names no text shows as an empty line, as a missing one does.
  const text = (key: string | undefined) => {
    const checked = checkedKey(key);
    return checked ? t(checked) : '';
  };
  const titleText = useComponents ? titleComponent : text(title);
  const messageText = useComponents ? messageComponent : text(message);

  return (
    <Popup
      visible={visible}
      onDismiss={onDismissCallback}
      aria-label={typeof titleText === 'string' ? titleText : label}
    >
      <View style={$styles.card}>
        <View style={$styles.texts}>
          <Text role="heading" style={$styles.title}>
            {titleText}
          </Text>
          <Text style={$styles.message}>{messageText}</Text>
        </View>
        <PurpleWave width="100%" />
        <View style={$styles.footer}>
          <PrimaryButton labelStyle={$styles.done} onPress={onDismissCallback}>
            {t('common:done')}
          </PrimaryButton>
        </View>
      </View>
    </Popup>
  );
}

const $styles = StyleSheet.create({
  card: {
    margin: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.darkGray,
    backgroundColor: colors.white,
  },
  texts: { paddingHorizontal: 16, paddingVertical: 22 },
  title: {
    ...sharedStyle.largeBoldText,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  message: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center', margin: 10 },
  footer: {
    backgroundColor: colors.purple,
    paddingVertical: 10,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  done: { ...sharedStyle.largeBoldText, textAlign: 'center' },
});
