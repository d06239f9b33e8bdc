export { CardButton, type CardButtonProps } from './CardButton';
export { ChildPhoto, type ChildPhotoProps } from './ChildPhoto';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { LanguageSwitch, type LanguageSwitchProps } from './LanguageSwitch';
export { needsScrolling, ScreenScrollView, type ScreenScrollViewProps } from './ScreenScrollView';
export { TipBox, type TipBoxProps } from './TipBox';
export { VerticalSpacer } from './VerticalSpacer';
