import { StyleSheet, Text } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { i18n, RichText, useTranslate } from '#/core/i18n';
import {
  useGetWhatHasChangedPopUpSeen,
  useSetWhatHasChangedPopUpSeen,
} from '#/services/oneShotFlags';
import { InfoModal } from '#/ui/controls';

import { useHomeNavigation } from './navigation';

/**
 * Whether the notice about what changed since the earlier app generation counts as seen: once
 * its flag is stored, and also while the flag is still being read. Only a finished read that
 * found nothing counts as unseen.
 */
export function useWhatHasChangedSeen(): boolean {
  const { data, isSuccess } = useGetWhatHasChangedPopUpSeen();
  return !isSuccess || data === true;
}

/** The one-time notice about what changed for users of the earlier app generation. */
export function WhatHasChangedPopup() {
  const t = useTranslate();
  const navigation = useHomeNavigation();
  const seen = useWhatHasChangedSeen();
  const { mutate: setSeen } = useSetWhatHasChangedPopUpSeen();
  const spanish = i18n.language === 'es';
  const openHistory = () => {
    void setSeen(true);
    trackSelectByType('View Checklist History');
    navigation.navigate('DataArchive');
  };
  return (
    <InfoModal
      visible={!seen}
      aria-label={t('dashboard:whatHasChangedHeader').replace(/<\/?\d>/g, '')}
      useComponents
      titleComponent={
        <RichText
          i18nKey="dashboard:whatHasChangedHeader"
          components={[<Text key="bold" style={$styles.boldItalic} />]}
        />
      }
      messageComponent={
        <RichText
          i18nKey="dashboard:whatHasChangedDescription"
          components={[
            <Text key="italic" style={$styles.italic} />,
            <Text
              key="link"
              role="link"
              onPress={openHistory}
              style={[$styles.link, spanish && $styles.italic]}
            />,
          ]}
        />
      }
      onDismissCallback={() => void setSeen(true)}
    />
  );
}

const $styles = StyleSheet.create({
  boldItalic: { ...sharedStyle.boldText, fontStyle: 'italic' },
  italic: { fontFamily: sharedStyle.regularItalic.fontFamily },
  link: { color: colors.blueLink, textDecorationLine: 'underline', textAlign: 'left' },
});
