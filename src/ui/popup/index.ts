export { Popup, type PopupProps } from './Popup';
export { PopupHost } from './PopupHost';
