/** Background colour of each checklist section tab. */
export const sections = Object.freeze({
  social: '#EBDEFE',
  language: '#C9FFF0',
  cognitive: '#DBFFD2',
  movement: '#FFFECF',
  heedsoon: '#FFC7C7',
} as const);

/** The app's palette. Components take their colours from here, never from literals. */
export const colors = Object.freeze({
  lightGreen: '#BCFDAC',
  darkGreen: '#9DF786',
  blueLink: '#0645AD',
  purple: '#CEB9EF',
  iceCold: '#94F5EB',
  aquamarine: '#64FCD4',
  lightGray: '#E3E3E3',
  gray: '#B9B9B9',
  darkGray: '#707070',
  black: '#000',
  tanHide: '#FC9554',
  apricot: '#EB7373',
  azalea: '#F2B1CA',
  yellow: '#FCFC9C',
  aquamarineTransparent: 'rgba(100, 252, 212, 0.28)',
  whiteTransparent: 'rgba(255, 255, 255, 0.8)',
  white: 'rgba(255, 255, 255, 1)',
  sections,
} as const);
