import { createElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type {
  CircleShapeProps,
  GShapeProps,
  PathShapeProps,
  RectShapeProps,
  SvgShapeProps,
  VectorShapesFacility,
} from './types';

// Phones draw the shapes through the native SVG renderer.
export const vectorShapes = {
  Svg: (props: SvgShapeProps) => createElement(Svg, props),
  G: (props: GShapeProps) => createElement(G, props),
  Path: (props: PathShapeProps) => createElement(Path, props),
  Rect: (props: RectShapeProps) => createElement(Rect, props),
  Circle: (props: CircleShapeProps) => createElement(Circle, props),
} satisfies VectorShapesFacility;

export type * from './types';
