import { type ReactNode, useLayoutEffect, useState } from 'react';

import { hidePopup, newPopupId, showPopup } from './store';

export type PopupProps = {
  /** Shown while true; the caller decides when the card goes away. */
  visible: boolean;
  /** A touch outside the card (or the phone's back button while it is on top). */
  onDismiss?: () => void;
  children: ReactNode;
  /** What screen readers call the card. */
  'aria-label'?: string;
};

/**
 * A card in the pop-up layer above the whole window, over the screen header too. It draws
 * nothing in place: the layer's host (mounted once at the root) draws it. The card lives outside
 * the screen's navigation, so its content takes what it needs as props and callbacks.
 */
export function Popup({ visible, onDismiss, children, 'aria-label': label }: PopupProps) {
  const [id] = useState(newPopupId);

  // Renewed on every drawing, so the card always shows what its caller draws now.
  useLayoutEffect(() => {
    if (visible) showPopup({ id, content: children, label, onDismiss });
    else hidePopup(id);
  });
  useLayoutEffect(() => () => hidePopup(id), [id]);

  return null;
}
