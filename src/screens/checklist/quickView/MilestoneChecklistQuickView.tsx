/*
 * Keeps the section on screen as local state and hands it to both the tabs and the list, so the
 * two stay in step. The state starts at social and changes in two ways, by a tab press or by the
 * list's Next button. The viewed age comes from its query and goes down as a number and as
 * translated text; both are undefined until that query has data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackInteractionByType } from '#/core/analytics';
import { type ChecklistSection, colors } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { formattedAge } from '#/core/utils';
import { sectionKeys } from '#/services/queryKeys';
import { useGetMilestone } from '#/services/viewedAge';
import { ChildSelectorHeader } from '#/ui/header';

import { AgeSelectorStrip } from '../ageStrip/AgeSelectorStrip';
import { nextSection } from '../sections/sectionOrder';
import { SectionTabs } from '../sections/SectionTabs';

import { QuickViewSection } from './QuickViewSection';

/** A read-only look at the milestones and concerns of the viewed checklist, section by section. */
export function MilestoneChecklistQuickView() {
  const t = useTranslate();
  const client = useQueryClient();
  const [section, setSection] = useState<ChecklistSection>('social');
  const milestoneAge = useGetMilestone().data?.milestoneAge;
  // Made here rather than read from the age record, so that it follows a change of language.
  const ageText = milestoneAge ? formattedAge(milestoneAge, t).milestoneAgeFormatted : undefined;

  const onTab = (picked: ChecklistSection) => {
    setSection(picked);
    // Besides the local state, a picked tab goes into the query cache, where it outlives this
    // component and can be read by key.
    client.setQueryData(sectionKeys.viewed, picked);
  };
  const onNext = () => {
    trackInteractionByType('Next');
    // The order wraps round, so Next on the last section leads back to the first and the button
    // needs no end state.
    setSection(nextSection(section));
  };

  return (
    <View style={$styles.page} testID="screen-MilestoneChecklistQuickView">
      <AgeSelectorStrip />
      <ChildSelectorHeader />
      <SectionTabs selectedSection={section} onSectionSet={onTab} />
      <QuickViewSection
        section={section}
        milestoneAge={milestoneAge}
        milestoneAgeFormatted={ageText}
        onNext={onNext}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
