import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle, suspenseEnabled } from '#/core/constants';
import { i18n, useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { formatAge } from '#/core/utils';
import { useGetCurrentChild } from '#/services/children';

import { Loading } from './Loading';

/** The child's name and age, centred under the photo. */
function Greeting() {
  const t = useTranslate();
  const { data: child } = useGetCurrentChild();
  const shown = child?.realBirthDay ?? child?.birthday;
  const shownTime = shown?.getTime();
  // Worked out again only when a birthday changes (and with the language, through `t`).
  const age = useMemo(
    () => (shownTime === undefined ? '' : formatAge(new Date(shownTime))),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownTime, t],
  );
  // Spanish opens an exclamation with its inverted mark; the age line closes it.
  const opening = i18n.language === 'es' ? '¡' : '';
  return (
    <View style={$styles.box}>
      <Text role="heading" style={$styles.name}>
        {child ? `${opening}${child.name}` : ''}
      </Text>
      {child ? <Text style={$styles.age}>{t('dashboard:childAge', { value: age })}</Text> : null}
    </View>
  );
}

export const ChildGreeting = withSuspense(
  Greeting,
  suspenseEnabled,
  <Loading height={54} size="small" />,
);

const $styles = StyleSheet.create({
  box: { alignItems: 'center', marginHorizontal: 32 },
  name: { ...sharedStyle.largeBoldText, color: colors.black, textAlign: 'center' },
  age: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center', marginTop: 4 },
});
