// Interim pop-up layer with its final names and inputs.
import type { ReactNode } from 'react';

export type PopupProps = {
  /** Shown while true; the caller decides when the card goes away. */
  visible: boolean;
  /** A touch outside the card. */
  onDismiss?: () => void;
  children: ReactNode;
};

/** A card in the pop-up layer above the whole window, over the screen header too. */
export function Popup(_props: PopupProps) {
  return null;
}

/** Hosts the pop-up layer; mounted once at the root, above the navigation container. */
export function PopupHost() {
  return null;
}
