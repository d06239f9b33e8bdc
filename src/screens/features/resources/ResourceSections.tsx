/*
 * Draws an accordion whose sections open independently of each other. A set of open ids is the
 * only state, and a section's chevron, aria-expanded value and body follow from whether its id is
 * in it. The body of a closed section is not mounted.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackSelectResources } from '#/core/analytics';
import { colors, type ResourceSection, sharedStyle } from '#/core/constants';
import { checkedKey, useTranslate } from '#/core/i18n';
import { ChevronIcon } from '#/ui/drawings';

import { ResourceSectionBody } from './ResourceSectionBody';

const OPEN_CLOSE = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/** The programme sections, each closed at first; a press on a title opens or closes it. */
export function ResourceSections({ sections }: { sections: readonly ResourceSection[] }) {
  const t = useTranslate();
  // Ids stay in the set when the sections prop changes, so a section that drops out of the list
  // and comes back is still open.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  const toggle = (section: ResourceSection) => {
    // Has to come with the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(OPEN_CLOSE);
    setOpen((was) => {
      // A copy is needed because React skips the redraw when it gets the same Set back. delete
      // returns true when the id was there: with 1 and 2 open, a press on 2 leaves 1, and a press
      // on 5 gives 1, 2 and 5.
      const next = new Set(was);
      if (!next.delete(section.id)) next.add(section.id);
      return next;
    });
    trackSelectResources(section.eventKey);
  };

  return (
    <View style={styles.list}>
      {sections.map((section) => {
        // A title without a matching translation key is shown as it is written.
        const key = checkedKey(`resources:${section.title}`);
        const title = key ? t(key) : section.title;
        const isOpen = open.has(section.id);
        return (
          <View key={section.id} style={styles.section} testID={`resource-section-${section.id}`}>
            <Pressable
              role="button"
              aria-label={title}
              aria-expanded={isOpen}
              onPress={() => toggle(section)}
              style={styles.header}
            >
              <Text style={styles.title}>{title}</Text>
              <ChevronIcon aria-hidden direction={isOpen ? 'up' : 'down'} />
            </Pressable>
            {isOpen ? (
              <View style={styles.body}>
                <ResourceSectionBody id={section.id} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  section: { backgroundColor: colors.sections.social, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { ...sharedStyle.boldText, fontSize: 15, color: colors.black, flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
