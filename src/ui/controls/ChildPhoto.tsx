import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { ChildFaceIcon } from '#/ui/drawings';

export type ChildPhotoProps = {
  /** The photo file's location as the data services hand it out, or nothing. */
  photo?: string | null;
  style?: StyleProp<ViewStyle>;
};

const SIZE = 190;

/** The large circular photo of a child; the face drawing stands in while there is no photo. */
export function ChildPhoto({ photo, style }: ChildPhotoProps) {
  const t = useTranslate();
  return (
    <View style={[$styles.outer, style]}>
      <View style={$styles.circle}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            alt={t('accessibility:childPhoto')}
            style={$styles.photo}
          />
        ) : (
          <ChildFaceIcon
            role="img"
            aria-label={t('accessibility:childPhotoPlaceholder')}
            aria-hidden={false}
            width="90%"
            height="90%"
          />
        )}
      </View>
    </View>
  );
}

const $styles = StyleSheet.create({
  outer: { alignItems: 'center', marginTop: 16, marginBottom: 25 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
});
