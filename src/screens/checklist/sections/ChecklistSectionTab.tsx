import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { trackChecklistSectionSelect } from '#/core/analytics';
import { type ChecklistSection, colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { SectionProgress } from '#/services/progress';

export type ChecklistSectionTabProps = {
  section: ChecklistSection;
  /** Called with the tab's section on a press; without it the tab is disabled. */
  onSectionSet?: (section: ChecklistSection) => void;
  /** The section on screen: the other tabs are drawn faded. */
  selectedSection?: ChecklistSection;
  progress?: SectionProgress;
};

/** Questions of the section still without a row; none when the section has no questions. */
export function remainingCount(progress?: SectionProgress): number | undefined {
  if (!progress || !progress.total) return undefined;
  return progress.total - progress.answered;
}

/** The coloured tab of one checklist section, with its count of questions still to answer. */
export function ChecklistSectionTab({
  section,
  onSectionSet,
  selectedSection,
  progress,
}: ChecklistSectionTabProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const remaining = remainingCount(progress);
  const name = t(`milestoneChecklist:section-${section}`);
  const toGo = remaining ? t('milestoneChecklist:togo', { count: remaining }) : undefined;
  // Tabs that show which one is open are a choice of one: radios, checked on the open one.
  const choosing = selectedSection !== undefined;
  const faded = choosing && selectedSection !== section;

  return (
    <Pressable
      role={choosing ? 'radio' : 'button'}
      aria-checked={choosing ? selectedSection === section : undefined}
      aria-label={toGo ? `${name}, ${toGo}` : name}
      disabled={!onSectionSet}
      testID={`section-tab-${section}`}
      onPress={() => {
        onSectionSet?.(section);
        trackChecklistSectionSelect(section);
      }}
      style={[
        $styles.tab,
        sharedStyle.shadow,
        {
          minWidth: width / 5,
          // The tabs of the other sections fade to half strength, their words kept readable.
          backgroundColor: faded ? `${colors.sections[section]}80` : colors.sections[section],
        },
        faded && $styles.faded,
      ]}
    >
      {/* One text, so that the words read as the label does: name, then count. */}
      <Text style={$styles.name}>
        {name}
        {toGo !== undefined && <Text style={$styles.toGo}>{`\n${toGo}`}</Text>}
      </Text>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  tab: {
    height: 75,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  faded: { shadowOpacity: 0.1 },
  name: {
    ...sharedStyle.boldText,
    fontSize: 12,
    fontWeight: '900',
    color: colors.black,
    textAlign: 'center',
  },
  toGo: { ...sharedStyle.regularText, fontSize: 11, fontWeight: 'normal', color: colors.black },
});
