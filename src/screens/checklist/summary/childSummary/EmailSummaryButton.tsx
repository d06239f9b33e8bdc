import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { trackInteractionByType } from '#/core/analytics';
import { suspenseEnabled } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import { withSuspense } from '#/core/root/withSuspense';
import { showAlert } from '#/platform/alert';
import { useGetComposeSummaryMail } from '#/services/summaryEmail';
import { CardButton } from '#/ui/controls';
import { PrimaryButton } from '#/ui/form';

type Props = {
  /** Resolves once the answers typed on the screen are stored: the e-mail is built after. */
  beforeCompose?: () => Promise<void>;
};

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

function WaitingButton() {
  const t = useTranslate();
  return (
    <PrimaryButton disabled style={styles.button}>
      {t('childSummary:emailSummary')}
    </PrimaryButton>
  );
}

/** Opens the summary e-mail of the current child; says why when no e-mail can be composed. */
function EmailButton({ beforeCompose }: Props) {
  const t = useTranslate();
  const { compose, loading } = useGetComposeSummaryMail();
  // One composer at a time: presses while one opens or shows are ignored.
  const composing = useRef(false);
  if (loading) return <WaitingButton />;
  const press = async () => {
    trackInteractionByType('Email Summary');
    if (composing.current) return;
    composing.current = true;
    try {
      await beforeCompose?.();
      await compose();
    } catch (error) {
      showAlert('', failureText(error));
    } finally {
      composing.current = false;
    }
  };
  return (
    <CardButton onPress={() => void press()} style={styles.button}>
      {t('childSummary:emailSummary')}
    </CardButton>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 0, marginVertical: 0 } });

export const EmailSummaryButton = withSuspense(EmailButton, suspenseEnabled, <WaitingButton />);
