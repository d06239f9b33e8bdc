import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useTranslate } from '#/core/i18n';
import { Icon } from '#/ui/drawings';

// With the drawing 30 high, the touch area reaches 44 across.
const hitSlop = { top: 7, bottom: 7, left: 7, right: 7 };

/** The iOS header back control: a black left chevron that goes back and sends nothing. */
export function BackChevron() {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      aria-label={t('accessibility:backButton')}
      hitSlop={hitSlop}
      testID="back-chevron"
      onPress={() => navigation.goBack()}
    >
      <Icon name="chevron-back" size={30} color="black" aria-hidden />
    </Pressable>
  );
}
