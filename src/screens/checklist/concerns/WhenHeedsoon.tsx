import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/constants';
import { ChildSelectorHeader } from '#/ui/header';

import { WhenHeedsoonList } from './WhenHeedsoonList';

/** The when-to-act list of the current child on a page of its own, under the child switcher. */
export function WhenHeedsoon() {
  return (
    <View style={$styles.page} testID="screen-WhenHeedsoon">
      <ChildSelectorHeader />
      <WhenHeedsoonList />
    </View>
  );
}

const $styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
