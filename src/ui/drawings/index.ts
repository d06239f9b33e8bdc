// The app's drawings: vector icons, bands and logos, and the icon glyphs.
export { AgencyLogo } from './AgencyLogo';
export { BlobBanner, HeaderWave, MintFooterWave, MintWave, PurpleWave } from './bands';
export { ChildFaceIcon, type ChildFaceIconProps } from './ChildFaceIcon';
export {
  ChevronDownIcon,
  ChevronIcon,
  type ChevronDirection,
  type ChevronIconProps,
  ChevronLeftIcon,
  ChevronRightLargeIcon,
  ChevronRightSmallIcon,
} from './chevrons';
export { Icon, type IconName, type IconProps } from './Icon';
export { CheckMarkIcon, CloseIcon, MenuIcon, PencilIcon, PlusIcon } from './icons';
export { ProgrammeLogo, type ProgrammeLogoProps } from './ProgrammeLogo';
export type { DrawingProps } from './Surface';
