import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '#/core/constants/colors';
import { sharedStyle } from '#/core/constants/styles';

import { DialogButton, dialogButtonStyles } from './DialogButton';
import type { QueuedAlert } from './queue';
import type { AlertButton } from './types';

type Props = { alert: QueuedAlert; onChoose: (button: AlertButton) => void };

/**
 * The page's own alert: a modal dialog over the whole window. It takes the focus while open
 * and keeps Tab inside it. Unless the alert is not cancelable, Escape and a click beside the
 * dialog choose its cancel button when there is one. The focus goes back where it was when the
 * dialog closes.
 */
export function AlertDialog({ alert, onChoose }: Props) {
  const panel = useRef<View>(null);
  const firstButton = useRef<View>(null);
  const chosen = useRef(false);

  const choose = (button: AlertButton) => {
    // A double click must not run the button's action twice.
    if (chosen.current) return;
    chosen.current = true;
    onChoose(button);
  };

  // A dismissal runs the cancel button, as the phones do; without one it does nothing.
  const dismiss = () => {
    const cancel = alert.buttons.find((button) => button.style === 'cancel');
    if (alert.cancelable && cancel) choose(cancel);
  };

  useEffect(() => {
    const before = document.activeElement;
    const restore = setRestInert(panel.current as unknown as HTMLElement | null);
    firstButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        dismiss();
      } else if (event.key === 'Tab') {
        keepFocusInside(panel.current as unknown as HTMLElement | null, event);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      restore();
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
    // The dialog is mounted once per alert (keyed by its id).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={$overlay}>
      {/* The backdrop: a click beside the dialog. Screen readers dismiss with the buttons. */}
      <div data-testid="alert-backdrop" aria-hidden onClick={dismiss} style={$backdrop} />
      <View
        ref={panel}
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message}
        style={$styles.panel}
      >
        {alert.title ? (
          <Text role="heading" style={$styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? <Text style={$styles.message}>{alert.message}</Text> : null}
        <View style={dialogButtonStyles.row}>
          {alert.buttons.map((button, index) => (
            <DialogButton
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              label={button.text ?? ''}
              look={
                button.style === 'cancel'
                  ? 'bold'
                  : button.style === 'destructive'
                    ? 'destructive'
                    : 'plain'
              }
              onPress={() => choose(button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * While the alert shows, the rest of the page (the app and any modal under the alert, such as
 * the child list) takes no touches, focus or screen-reader visits. Returns the undo, which
 * leaves alone what was inert already.
 */
function setRestInert(inside: HTMLElement | null): () => void {
  let own: Element | null = inside;
  while (own && own.parentElement !== document.body) own = own.parentElement;
  if (!own) return () => undefined;
  const rest = Array.from(document.body.children).filter(
    (el) => el !== own && el.tagName !== 'SCRIPT' && !el.hasAttribute('inert'),
  );
  rest.forEach((el) => el.setAttribute('inert', ''));
  return () => rest.forEach((el) => el.removeAttribute('inert'));
}

function keepFocusInside(container: HTMLElement | null, event: KeyboardEvent) {
  if (!container) return;
  const stops = Array.from(container.querySelectorAll<HTMLElement>('[role="button"]'));
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !container.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !container.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

// The browser understands 'fixed', which keeps the dialog over the window wherever it is mounted.
const $overlay = {
  position: 'fixed' as ViewStyle['position'],
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
} satisfies ViewStyle;

const $backdrop = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const $styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  title: { ...sharedStyle.boldText, fontSize: 18, color: colors.black, marginBottom: 8 },
  message: { ...sharedStyle.regularText, lineHeight: 21, color: colors.black, marginBottom: 8 },
});
