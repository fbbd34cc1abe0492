import { createElement, type ReactNode } from 'react';

import type {
  CircleShapeProps,
  GShapeProps,
  PathShapeProps,
  RectShapeProps,
  SvgShapeProps,
  VectorShapesFacility,
} from './types';

// The browser draws SVG itself: each shape is the element of its name with the same attributes
// the SVG library would write, without the library's per-shape component work, which made every
// card of a long list slower to mount.
function element<P>(tag: string) {
  return function Shape({ children, ...attributes }: P & { children?: ReactNode }) {
    return createElement(tag, attributes, children);
  };
}

export const vectorShapes = {
  Svg: element<SvgShapeProps>('svg'),
  G: element<GShapeProps>('g'),
  Path: element<PathShapeProps>('path'),
  Rect: element<RectShapeProps>('rect'),
  Circle: element<CircleShapeProps>('circle'),
} satisfies VectorShapesFacility;

export type * from './types';
