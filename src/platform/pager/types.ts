import type { ReactElement, Ref } from 'react';

/** What a pager's owner can do with it. */
export type PagerHandle = {
  /** Moves to the page (animated); the pager then reports it as selected. */
  setPage(index: number): void;
};

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  /** Every page is as high as the pager and as wide as it. */
  height: number;
  /** Whether the user may swipe between the pages. */
  swipeEnabled: boolean;
  /** With the index of each page that comes to rest in view. */
  onPageSelected: (index: number) => void;
  /** One element per page, each with its own key; the first is shown at the start. */
  children: ReactElement[];
  testID?: string;
};
