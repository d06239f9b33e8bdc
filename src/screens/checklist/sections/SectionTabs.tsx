import { ScrollView, StyleSheet } from 'react-native';

import { type ChecklistSection, checklistSections } from '#/core/constants';
import type { SectionsProgress } from '#/services/progress';

import { ChecklistSectionTab } from './ChecklistSectionTab';

export type SectionTabsProps = {
  onSectionSet?: (section: ChecklistSection) => void;
  selectedSection?: ChecklistSection;
  /** Counts per skill section; the when-to-act section never has one. */
  progress?: SectionsProgress['progress'];
};

/** The row of the five section tabs, in section order. */
export function SectionTabs({ onSectionSet, selectedSection, progress }: SectionTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={$styles.row}
      contentContainerStyle={$styles.content}
      role={selectedSection === undefined ? undefined : 'radiogroup'}
      testID="section-tabs"
    >
      {checklistSections.map((section) => (
        <ChecklistSectionTab
          key={section}
          section={section}
          onSectionSet={onSectionSet}
          selectedSection={selectedSection}
          progress={section === 'heedsoon' ? undefined : progress?.[section]}
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  // Room below the tabs for their shadow.
  row: { flexGrow: 0, flexShrink: 0 },
  content: { paddingBottom: 4 },
});
