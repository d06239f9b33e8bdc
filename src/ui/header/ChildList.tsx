import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { type Alerts, showAlert as platformAlert } from '#/platform/alert';
import {
  type Child,
  useDeleteChild,
  useGetChildren,
  useGetCurrentChild,
} from '#/services/children';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { AddChildLink } from './AddChildLink';
import { CHILD_ROW_HEIGHT, ChildListItem } from './ChildListItem';

// The alert as its contract gives it, with the option that keeps a touch outside from closing it.
const showAlert: Alerts['showAlert'] = platformAlert;

/** The page the list's own events name. */
export const CHILDREN_PAGE = 'Children & Add Child';

/** After the list shows, and after each change of the current row, it waits this long to scroll. */
export const SCROLL_TO_CURRENT_DELAY_MS = 500;

export type ChildListProps = {
  onSelect: (id: number) => void;
  /** With an id, edits that child; without one, adds a child. */
  onEdit: (id?: number) => void;
};

const rowLayout = (_data: ArrayLike<Child> | null | undefined, index: number) => ({
  length: CHILD_ROW_HEIGHT,
  offset: CHILD_ROW_HEIGHT * index,
  index,
});

function ChildListBody({ onSelect, onEdit }: ChildListProps) {
  const t = useTranslate();
  const { data: children = [] } = useGetChildren();
  const { data: current } = useGetCurrentChild();
  const { mutate: deleteChild } = useDeleteChild();
  const list = useRef<FlatList<Child>>(null);
  const currentIndex = children.findIndex((child) => child.id === current?.id);

  // The current child's row is brought to the bottom of the visible part once the rows are laid
  // out; a scroll the list cannot make yet is dropped.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (currentIndex < 0) return;
      try {
        list.current?.scrollToIndex({ index: currentIndex, viewPosition: 1 });
      } catch {
        // Nothing to scroll to yet.
      }
    }, SCROLL_TO_CURRENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentIndex]);

  const askToDelete = (id: number, name: string) =>
    showAlert(
      '',
      t('dialog:deleteMessage', { subject: ` ${name}` }),
      [
        { text: t('dialog:no'), style: 'cancel' },
        {
          text: t('dialog:yes'),
          style: 'default',
          onPress: () => {
            trackSelectByType('Delete', { page: CHILDREN_PAGE });
            void deleteChild({ id });
          },
        },
      ],
      { cancelable: false },
    );

  const add = () => {
    trackSelectByType('Add Child', { page: CHILDREN_PAGE });
    onEdit();
  };

  return (
    <FlatList
      ref={list}
      data={children}
      keyExtractor={(child) => String(child.id)}
      getItemLayout={rowLayout}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item }) => (
        <ChildListItem
          id={item.id}
          name={item.name}
          birthday={item.birthday}
          realBirthDay={item.realBirthDay}
          photo={item.photo}
          current={item.id === current?.id}
          onSelect={onSelect}
          onEdit={onEdit}
          onDelete={children.length > 1 ? askToDelete : undefined}
        />
      )}
      ListFooterComponent={<AddChildLink onPress={add} />}
    />
  );
}

const styles = StyleSheet.create({ spinner: { margin: 32 } });

/** Every stored child, then the add link; a large spinner until the children are read. */
export const ChildList = withSuspense(
  ChildListBody,
  suspenseEnabled,
  <BusyIndicator size="large" style={styles.spinner} />,
);
