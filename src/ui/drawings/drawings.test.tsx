/*
 * Renders drawings and checks the size, drawing box, turn, margins and accessibility of the
 * surface that comes out. The tests go through `surfaceOf`, which reduces the outermost rendered
 * node to one flat record, so a single set of expected values serves both the phone's native view
 * and the browser's `<svg>`. `flatten` and `points` feed it by merging nested styles and turning
 * CSS lengths into numbers. The tables cover the defaults first; the later tests check which
 * settings a caller can override and which the drawing keeps.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  AgencyLogo,
  BlobBanner,
  ChevronDownIcon,
  ChevronIcon,
  CheckMarkIcon,
  ChevronLeftIcon,
  ChevronRightLargeIcon,
  ChevronRightSmallIcon,
  ChildFaceIcon,
  CloseIcon,
  HeaderWave,
  Icon,
  MenuIcon,
  MintFooterWave,
  MintWave,
  PencilIcon,
  PlusIcon,
  PurpleWave,
} from './index';

/**
 * The part of a rendered node that these tests read; children are left out because only the outer
 * surface is examined.
 */
type Json = { type: string; props: Record<string, unknown> };
type Style = Record<string, unknown>;

/**
 * Merges nested style arrays depth first, with later entries winning as in React Native: `[{
 * marginTop: 4 }, [{ marginTop: 6 }]]` gives `{ marginTop: 6 }`. Null, false and other non-objects
 * become an empty object, so callers can read properties without a check.
 */
function flatten(style: unknown): Style {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style && typeof style === 'object' ? (style as Style) : {};
}

/** A number as the phone keeps it, or a CSS length as the browser writes it. */
const points = (value: unknown) => (typeof value === 'string' ? parseFloat(value) : value);

/**
 * The drawing surface as either renderer leaves it: the phone's native svg view, which splits
 * the drawing box into numbers, or the browser's `<svg>` element.
 */
function surfaceOf(ui: ReactElement) {
  // The cast holds only while a drawing renders one root element; a fragment or an empty result
  // would give `toJSON` another shape.
  const { props, type } = render(ui).toJSON() as Json;
  const style = flatten(props.style);
  // A browser transform is already text and is kept; the phone's list is written out in the same
  // form, so `[{ rotate: '90deg' }]` becomes `rotate(90deg)`. Without a transform the result is
  // undefined.
  const rotation =
    typeof style.transform === 'string'
      ? style.transform
      : (style.transform as { rotate: string }[] | undefined)
          ?.map((t) => `rotate(${t.rotate})`)
          .join(' ');
  // The host element's name tells the renderers apart, and it decides below which props hold the
  // box and the stretching.
  const native = type !== 'svg';
  // On the phone the box is joined back from its four numbers, so 0, 0, 375 and 133 read `0 0 375
  // 133`. A missing `vbWidth` means that no box was given, and the field is then undefined.
  return {
    width: props.width,
    height: props.height,
    box: native
      ? props.vbWidth === undefined
        ? undefined
        : [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' ')
      : props.viewBox,
    stretched: native ? props.align === 'none' : props.preserveAspectRatio === 'none',
    marginBottom: points(style.marginBottom),
    marginTop: points(style.marginTop),
    rotation,
    hidden: props['aria-hidden'] === true || props['aria-hidden'] === 'true',
    label: props['aria-label'],
    role: props.role,
  };
}

describe('drawing surfaces', () => {
  // Columns are name, element, width, height, drawing box and whether the picture stretches to
  // fill its surface. Nominal size and box may differ: `ChevronDownIcon` is 12 high around a box
  // 6.207 high. `PencilIcon` expects no box at all.
  it.each<[string, ReactElement, number | string, number, string | undefined, boolean]>([
    ['ChevronIcon', <ChevronIcon key="c" />, 21.414, 11.207, '0 0 21.414 11.207', false],
    ['PlusIcon', <PlusIcon key="c" />, 63.229, 63.229, '0 0 63.229 63.229', false],
    ['AgencyLogo', <AgencyLogo key="c" />, 102.05, 48.38, '0 0 102.05 48.38', false],
    ['CloseIcon', <CloseIcon key="c" />, 11.482, 11.482, '0 0 11.482 11.482', false],
    ['ChevronLeftIcon', <ChevronLeftIcon key="c" />, 6.207, 11.414, '0 0 6.207 11.414', false],
    ['ChildFaceIcon', <ChildFaceIcon key="c" />, 152, 122.906, '0 0 152 122.906', false],
    ['PencilIcon', <PencilIcon key="c" />, 26, 26, undefined, false],
    [
      'ChevronRightSmallIcon',
      <ChevronRightSmallIcon key="c" />,
      6.207,
      12,
      '0 0 6.207 11.414',
      false,
    ],
    ['ChevronDownIcon', <ChevronDownIcon key="c" />, 11.414, 12, '0 0 11.414 6.207', false],
    ['MenuIcon', <MenuIcon key="c" />, 19.739, 17.5, '0 0 19.739 17.5', false],
    ['CheckMarkIcon', <CheckMarkIcon key="c" />, 28.654, 23.979, '0 0 28.654 23.979', false],
    [
      'ChevronRightLargeIcon',
      <ChevronRightLargeIcon key="c" />,
      11.207,
      21.414,
      '0 0 11.207 21.414',
      false,
    ],
    ['Icon', <Icon key="c" name="chevron-up" size={20} />, 20, 20, '0 0 24 24', false],
    // The bands fill the width and keep their height, whatever the width.
    ['BlobBanner', <BlobBanner key="c" />, '100%', 133, '0 0 375 133', true],
    ['PurpleWave', <PurpleWave key="c" />, '100%', 18, '0 0 375 18', true],
    ['MintWave', <MintWave key="c" />, '100%', 16, '0 0 375 16', true],
    ['HeaderWave', <HeaderWave key="c" />, '100%', 13, '0 0 375 13', true],
    ['MintFooterWave', <MintFooterWave key="c" />, '100%', 18, '0 0 375 18', true],
  ])(
    '%s is drawn at its nominal size from its drawing box',
    (_name, ui, width, height, box, stretched) => {
      // An undefined `box` is compared too, so giving `PencilIcon` a drawing box would fail its
      // row.
      expect(surfaceOf(ui)).toMatchObject({ width, height, box, stretched, hidden: true });
    },
  );

  // The last three rows are the fallbacks: an unknown word, the name of a method that plain
  // objects inherit, which a `Map` lookup does not find, and no direction, which takes the default
  // `down`.
  it.each([
    ['up', 'rotate(180deg)'],
    ['down', 'rotate(0deg)'],
    ['left', 'rotate(90deg)'],
    ['right', 'rotate(270deg)'],
    ['sideways', 'rotate(0deg)'],
    ['toString', 'rotate(0deg)'],
    [undefined, 'rotate(0deg)'],
  ])('ChevronIcon pointing %s is turned %s clockwise', (direction, rotation) => {
    expect(surfaceOf(<ChevronIcon direction={direction} />).rotation).toBe(rotation);
  });

  it.each([
    ['PurpleWave', PurpleWave],
    ['MintFooterWave', MintFooterWave],
  ])('%s keeps the caller style but always overlaps the block below by one point', (_n, Hill) => {
    // The nested style sets both margins: the top one of 4 must survive, while the bottom one of
    // 20 must lose to the band's own -1.
    const hill = surfaceOf(<Hill style={[{ marginTop: 4 }, { marginBottom: 20 }]} />);
    expect(hill).toMatchObject({ marginTop: 4, marginBottom: -1 });
  });

  it("takes the caller's size, style, role and label over its own", () => {
    // The caller's transform replaces the whole list instead of adding to it, so the 90 degrees of
    // `left` give way to 45.
    expect(
      surfaceOf(
        <ChevronIcon
          direction="left"
          width="50%"
          height={30}
          style={{ transform: [{ rotate: '45deg' }] }}
        />,
      ),
    ).toMatchObject({ width: '50%', height: 30, rotation: 'rotate(45deg)', hidden: true });
    // Overriding one dimension leaves the other at its default.
    expect(surfaceOf(<HeaderWave height={20} />)).toMatchObject({ width: '100%', height: 20 });
    // A label turns a decorative drawing into an announced image: it is no longer hidden and takes
    // the role `img`.
    expect(surfaceOf(<CloseIcon aria-label="Close" />)).toMatchObject({
      label: 'Close',
      role: 'img',
      hidden: false,
    });
    // `img` is only the default for labelled drawings; an explicit role wins.
    expect(surfaceOf(<AgencyLogo aria-label="Agency" role="link" />)).toMatchObject({
      role: 'link',
    });
  });
});
