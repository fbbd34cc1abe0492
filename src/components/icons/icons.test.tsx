/*
 * Renders the icons the index exports and checks the resulting svg tree against three tables:
 * recolourable icons, the eye icons and the card pictures. A name goes through draw to become a
 * JSON tree, from which box reads the size and view box, while paints gathers the colours. The
 * first test ties the tables to the index, so an icon exported without a row fails there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as iconIndex from './index';
import type { IconProps } from './types';

const icons = iconIndex;

/**
 * The size is the default for both sides, and viewBox is the side of the square coordinate space.
 * Test titles fill their placeholders in tuple order, so moving an element changes the titles as
 * well as the arguments.
 */
type Case = [name: keyof typeof icons, size: number, viewBox: number, colour: string];

const cases: Case[] = [
  ['IconFreight', 40, 40, '#707070'],
  ['IconIntention', 40, 40, '#707070'],
  ['IconNotification', 40, 40, '#707070'],
  ['IconProfile', 40, 40, '#707070'],
  ['IconSecurity', 40, 40, '#707070'],
  ['IconTruck', 40, 40, '#707070'],
  ['IconMenu', 40, 40, '#707070'],
  ['IconEmail', 24, 24, '#71717A'],
  ['IconSMS', 24, 24, '#71717A'],
  ['IconFingerPrint', 32, 32, '#71717A'],
  ['IconLogout', 24, 32, '#71717A'],
  ['IconEdit', 24, 32, '#71717A'],
  ['IconDelete', 24, 32, '#71717A'],
  ['IconCalendar', 24, 32, '#71717A'],
  ['IconExit', 24, 32, '#71717A'],
  ['IconArrow', 24, 32, '#71717A'],
  ['IconExpand', 32, 32, '#71717A'],
  ['IconArrowBack', 24, 32, '#71717A'],
  ['IconBack', 24, 32, '#71717A'],
  ['IconSettings', 32, 32, '#707070'],
  ['IconFile', 32, 32, '#71717A'],
  ['IconSearch', 32, 32, '#707070'],
  ['IconSort', 32, 32, '#71717A'],
];

/**
 * The cast gives all the icons one props type, since indexing by the whole union of names would
 * otherwise yield a union of unrelated component types.
 */
function draw(name: keyof typeof icons, props: IconProps = {}) {
  const Icon = icons[name] as ComponentType<IconProps>;
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/**
 * Reads the props react-native-svg puts on its native root, so the checks see the values after
 * defaults have been applied.
 */
function box(svg: ReactTestRendererJSON) {
  const { bbWidth, bbHeight, vbWidth, vbHeight } = svg.props;
  return { width: bbWidth, height: bbHeight, viewBox: [vbWidth, vbHeight] };
}

/** Every paint (fill or stroke) the figure uses, as native colour numbers. */
function paints(node: ReactTestRendererJSON, found = new Set<number>()): Set<number> {
  for (const key of ['fill', 'stroke']) {
    const paint = node.props[key];
    // Only paints that carry a payload count; a null paint or an object without one is skipped.
    if (paint && typeof paint === 'object' && 'payload' in paint) found.add(paint.payload);
  }
  // A leaf has null children and text children are strings, so neither is descended into. The same
  // set is passed down, which merges repeated colours across the figure.
  (node.children ?? []).forEach((child) => {
    if (typeof child !== 'string') paints(child, found);
  });
  return found;
}

/**
 * processColor yields the same numeric form as the payloads in the tree, so these can be deleted
 * from a set directly.
 */
const transparentBlack = processColor('transparent');
const black = processColor('black');

// eyeCases and cardPictureCases are declared further down; reading them here works because the
// callback runs only after the module has finished loading.
test('the tables below cover every drawing the index exports, and the index offers the glyph font', () => {
  const exported = Object.keys(icons)
    .filter((name) => name !== 'MaterialIcons')
    .sort();
  // The set drops repeats, as each eye icon has two rows. Both lists are sorted, so the order of
  // the exports does not matter.
  const covered = [...new Set([...cases, ...eyeCases, ...cardPictureCases].map(([name]) => name))].sort();
  expect(covered).toEqual(exported);
  expect(typeof icons.MaterialIcons).toBe('function');
});

// Where size and view box differ the drawing is scaled: IconLogout puts 32 units into 24 points, a
// factor of 0.75.
test.each(cases)('%s without a size draws %i points square in a %i view box', (name, size, vb) => {
  expect(box(draw(name))).toEqual({ width: size, height: size, viewBox: [vb, vb] });
});

test.each(cases)('%s given only a colour paints its whole figure in it and nothing else', (name) => {
  const used = paints(draw(name, { color: '#123456' }));
  used.delete(transparentBlack as number);
  // A bare group or the root carries the renderer's default black fill for "no paint".
  used.delete(black as number);
  expect([...used]).toEqual([processColor('#123456')]);
});

test.each(cases)('%s keeps its own colour when none is given', (name, _size, _vb, colour) => {
  const used = paints(draw(name));
  expect(used.has(processColor(colour) as number)).toBe(true);
});

// The two sides differ so that a swap of width and height would show. IconProfile is left out
// because it ignores the size, as the next test checks.
test.each(cases.filter(([name]) => name !== 'IconProfile'))(
  '%s draws at the size the caller gives',
  (name) => {
    expect(box(draw(name, { width: 18, height: 30 }))).toMatchObject({ width: 18, height: 30 });
  },
);

test('IconProfile always draws at 40 × 40, whatever size it is given', () => {
  expect(box(draw('IconProfile', { width: 24, height: 12, color: '#FFFFFF' }))).toEqual({
    width: 40,
    height: 40,
    viewBox: [40, 40],
  });
});

/**
 * Each side falls back on its own: a width of 20 alone gives 20 × 32, and a height of 24 alone
 * gives 32 × 24.
 */
const eyeCases = [
  ['IconEye', {}, 32, 32],
  ['IconEyeOff', {}, 32, 32],
  ['IconEye', { width: 20 }, 20, 32],
  ['IconEyeOff', { height: 24 }, 32, 24],
] as const;

test.each(eyeCases)('%s with %j draws %i × %i', (name, props, width, height) => {
  const Icon = icons[name];
  const svg = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
  expect(box(svg)).toEqual({ width, height, viewBox: [32, 32] });
});

// The card pictures keep their own palette; only their size and drawing inputs change.
const cardPictureCases = [
  ['IconFreightCard', 40, ['#e9ebea', '#d9d9d9', '#048746', '#FFFFFF']],
  ['IconStatusChip', 32, ['#71717a']],
] as const;

test.each(cardPictureCases)(
  '%s draws %i square by default in its own colours and at the size given',
  (name, size, colours) => {
    const Icon = icons[name];
    const plain = render(<Icon />).toJSON() as ReactTestRendererJSON;
    expect(box(plain)).toEqual({ width: size, height: size, viewBox: [size, size] });
    const used = paints(plain);
    used.delete(transparentBlack as number);
    used.delete(black as number);
    // The default sort compares numbers as strings, which is enough here because both lists are
    // ordered the same way.
    expect([...used].sort()).toEqual(colours.map((c) => processColor(c) as number).sort());
    const sized = render(<Icon width={44} height={18} />).toJSON() as ReactTestRendererJSON;
    expect(box(sized)).toMatchObject({ width: 44, height: 18 });
  },
);

// The web build writes an `origin` as the DOM property "transform-origin", which React refuses:
// a turn names its centre inside the transform instead.
test.each(cases)('%s turns its parts without an origin prop', (name) => {
  const Icon = icons[name] as ComponentType<IconProps>;
  const { UNSAFE_root } = render(<Icon />);
  // The search covers component elements as well as native ones, so an origin is found even if the
  // library turns it into a matrix further down. An origin of 0 counts too, since only null and
  // undefined pass.
  const withOrigin = UNSAFE_root.findAll(
    (node) => node.props.origin != null || node.props.originX != null || node.props.originY != null,
  );
  expect(withOrigin).toHaveLength(0);
});
