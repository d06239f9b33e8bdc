import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '#/core/i18n';

export type StackBackButtonProps = {
  /** Runs before the screen goes back. */
  onBeforeBack?: () => void;
};

/** The stack's standard back control, tinted black, with a blank title and a spoken label. */
export function StackBackButton({ onBeforeBack }: StackBackButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor="black"
      label=" "
      displayMode="minimal"
      // The library's own prop; it writes it out as `aria-label`.
      // eslint-disable-next-line heedsoon/aria-props
      accessibilityLabel={t('accessibility:backButton')}
      testID="stack-back"
      onPress={() => {
        onBeforeBack?.();
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
