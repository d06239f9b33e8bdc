import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/core/constants';
import { ScreenScrollView } from '#/ui/controls';
import { HeaderWave, PurpleWave } from '#/ui/drawings';

/** Under the header: a 16-high mint band and the header wave at full width. */
export function TopWave() {
  return (
    <View testID="top-wave">
      <View style={styles.band} />
      <HeaderWave width="100%" aria-hidden />
    </View>
  );
}

export type PurpleFooterProps = {
  children?: ReactNode;
  /** The footer ends the screen: the space below the actions takes in the bottom inset. */
  endsScreen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The purple wave across the full width over the purple block that holds the main actions. */
export function PurpleFooter({ children, endsScreen = true, style }: PurpleFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="purple-footer">
      <PurpleWave width="100%" aria-hidden />
      <View
        style={[styles.footer, { paddingBottom: FOOTER_SPACE + (endsScreen ? bottom : 0) }, style]}
      >
        {children}
      </View>
    </View>
  );
}

const FOOTER_SPACE = 32;

export type ScreenFrameProps = {
  /** `ChildSelectorHeader` or `NotificationCenter`: first in the scroll, drawing nothing. */
  header?: ReactNode;
  /** The main actions, in the purple footer at the end of the scroll; no footer without them. */
  footer?: ReactNode;
  /** The mint band and wave under the header; off where a screen draws a top of its own. */
  topWave?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * The page frame of the feature screens: a white page under the header, the mint band and wave
 * outside the scroll, one scroll area holding the header piece, the page and the purple footer.
 */
export function ScreenFrame({
  header,
  footer,
  topWave = true,
  children,
  testID,
}: ScreenFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      {topWave && <TopWave />}
      <ScreenScrollView>
        {header}
        {children}
        {footer !== undefined && (
          <>
            <View style={styles.spring} />
            <PurpleFooter>{footer}</PurpleFooter>
          </>
        )}
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 16, backgroundColor: colors.iceCold },
  spring: { flexGrow: 1, minHeight: 24 },
  footer: { backgroundColor: colors.purple, paddingTop: 16, paddingHorizontal: 32, gap: 16 },
});
