import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackSelectResources } from '#/core/analytics';
import {
  accordionItems,
  colors,
  type ResourceSection,
  resourcesLinks,
  sharedStyle,
  type StateOption,
  type StateResourceLink,
} from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { useGetParentProfile } from '#/services/settings';
import { ScreenScrollView, VerticalSpacer } from '#/ui/controls';
import { HeaderWave, MintFooterWave } from '#/ui/drawings';
import { NotificationCenter } from '#/ui/header';

import { ResourceLink } from './ResourceLink';
import { ResourceSections } from './ResourceSections';
import { TerritoryPicker } from './TerritoryPicker';

const HELP_ME_GROW = 1;

/** The sections a place shows: all, or all but Help Me Grow where it has none. */
export function sectionsFor(record: Pick<StateResourceLink, 'showHelpMeGrow'>): ResourceSection[] {
  return accordionItems.filter((item) => record.showHelpMeGrow || item.id !== HELP_ME_GROW);
}

type Selection = { option: StateOption; record: StateResourceLink };

/** The helpful-resources screen: programmes for the chosen state or territory. */
export function Resources() {
  const t = useTranslate();
  const { data: profile } = useGetParentProfile();
  // Nothing is chosen at first; the picker takes the stored territory as its choice. The choice
  // lasts while the screen is shown and never changes the stored profile.
  const [selection, setSelection] = useState<Selection>();

  const select = (option: StateOption) => {
    const record = resourcesLinks.find((link) => link.key === option.value);
    // An option without a record of its own keeps what is shown.
    if (record) setSelection({ option, record });
  };

  return (
    <View style={styles.page} testID="screen-Resources">
      <NotificationCenter
        onNotificationBadgePressAnalyticAction={() => trackSelectResources('Notifications')}
      />
      <View style={styles.upper}>
        <ScreenScrollView>
          <View style={styles.band} />
          <HeaderWave width="100%" aria-hidden />
          <VerticalSpacer height={10} />
          <View style={styles.block}>
            <View style={styles.picker}>
              <TerritoryPicker territory={profile?.territory} onSelect={select} />
            </View>
            {/* Until a place is chosen the picker stands alone: the sentence and the
                  sections need the place's own page. */}
            {selection ? (
              <View style={styles.content}>
                <VerticalSpacer height={20} />
                {selection.option.value === 'NonUs' ? (
                  <Text style={styles.text}>{t('resources:nonUS')}</Text>
                ) : (
                  <>
                    <Text style={styles.text} testID="resource-state-sentence">
                      <ResourceLink
                        link={selection.record.value}
                        captial
                        eventKey={selection.record.stateName}
                      />
                      {t('resources:moreinfo')} {selection.option.label}{' '}
                      {t('resources:forFamalies')}
                      {'\n\n'}
                      {t('resources:otherProgram')}
                    </Text>
                    <ResourceSections sections={sectionsFor(selection.record)} />
                  </>
                )}
              </View>
            ) : null}
          </View>
          <VerticalSpacer height={24} />
        </ScreenScrollView>
      </View>
      <View style={styles.lower} aria-hidden>
        <MintFooterWave width="100%" aria-hidden />
        <View style={styles.mint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 85 },
  lower: { flex: 15, paddingTop: 12, backgroundColor: colors.white },
  mint: { flex: 1, backgroundColor: colors.iceCold },
  band: { height: 16, backgroundColor: colors.iceCold },
  block: { margin: 10, marginHorizontal: 16 },
  picker: { zIndex: 4000 },
  content: { zIndex: 1 },
  text: { ...sharedStyle.regularText, color: colors.black, lineHeight: 22 },
});
