import { StyleSheet } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

/**
 * The look of every multi-line note field: a white bordered box 50 to 100 points high holding
 * the input (and the pencil after it, where the field shows one).
 */
export const noteBoxStyles = StyleSheet.create({
  box: {
    ...sharedStyle.border,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    maxHeight: 100,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  input: {
    ...sharedStyle.regularText,
    flex: 1,
    fontSize: 14,
    paddingVertical: 8,
    color: colors.black,
  },
  pencil: { marginLeft: 10 },
});
