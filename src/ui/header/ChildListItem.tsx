import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { formatAge } from '#/core/utils';
import type { Child } from '#/services/children';
import { ChildFaceIcon } from '#/ui/drawings';

/** Height of one row of the child list. */
export const CHILD_ROW_HEIGHT = 81;

const PHOTO_SIZE = 42;

export type ChildListItemProps = Pick<
  Child,
  'id' | 'name' | 'birthday' | 'realBirthDay' | 'photo'
> & {
  /** Whether this is the current child's row. */
  current?: boolean;
  onSelect: (id: number) => void;
  onEdit: (id: number) => void;
  /** Offered only while more than one child is stored. */
  onDelete?: (id: number, name: string) => void;
};

// The edit and delete links are small texts: their touch areas reach out to 44 high.
const linkSlop = { top: 14, bottom: 14, left: 8, right: 8 };

/**
 * One child of the child list: photo, name, real age, and the edit (and delete) links. The
 * whole row selects the child; for screen readers the photo is the select button.
 */
export function ChildListItem({
  id,
  name,
  birthday,
  realBirthDay,
  photo,
  current = false,
  onSelect,
  onEdit,
  onDelete,
}: ChildListItemProps) {
  const t = useTranslate();
  const select = () => onSelect(id);
  return (
    // The row is only a larger touch area for the photo button, not an element of its own for
    // screen readers or the keyboard.
    // eslint-disable-next-line heedsoon/pressable-role-and-label
    <Pressable
      onPress={select}
      accessible={false}
      tabIndex={-1}
      style={[styles.row, current ? styles.current : styles.other]}
    >
      <Pressable
        role="button"
        aria-label={t('accessibility:selectChildNamed', { name })}
        onPress={select}
        hitSlop={1}
        style={[styles.photo, photo ? styles.photoFrame : styles.photoBlank]}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.image} aria-hidden />
        ) : (
          <ChildFaceIcon color={colors.purple} width="80%" height="80%" />
        )}
      </Pressable>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.age}>{formatAge(realBirthDay ?? birthday)}</Text>
          <View style={styles.links}>
            <Pressable
              role="button"
              aria-label={t('accessibility:editChild', { name })}
              onPress={() => onEdit(id)}
              hitSlop={linkSlop}
            >
              <Text style={styles.link}>{t('childSelector:edit')}</Text>
            </Pressable>
            {onDelete ? (
              <Pressable
                role="button"
                aria-label={t('accessibility:deleteChild', { name })}
                onPress={() => onDelete(id, name)}
                hitSlop={linkSlop}
                style={styles.deleteLink}
              >
                <Text style={styles.link}>{t('childSelector:delete')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CHILD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  current: {
    ...sharedStyle.shadow,
    backgroundColor: colors.lightGreen,
    borderRadius: 10,
  },
  other: {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.gray,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  photoFrame: { borderWidth: 0.5, borderColor: colors.gray },
  photoBlank: { ...sharedStyle.shadow, overflow: 'visible' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...sharedStyle.midTextBold },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  age: { ...sharedStyle.regularText, fontSize: 12 },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { ...sharedStyle.regularText, fontSize: 14, textDecorationLine: 'underline' },
  deleteLink: { marginLeft: 16 },
});
