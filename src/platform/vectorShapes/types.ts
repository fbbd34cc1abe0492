import type { ReactElement, ReactNode } from 'react';

/** How a shape is painted; the names are the SVG attributes' own, in camel case. */
export type ShapePaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type SvgShapeProps = ShapePaint & {
  width?: number;
  height?: number;
  viewBox?: string;
  children?: ReactNode;
};

export type GShapeProps = ShapePaint & { transform?: string; children?: ReactNode };

export type PathShapeProps = ShapePaint & { d: string };

export type RectShapeProps = ShapePaint & {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
};

export type CircleShapeProps = ShapePaint & { cx: number; cy: number; r: number };

/** The few vector shapes the app's own icons are drawn with. */
export type VectorShapesFacility = {
  Svg: (props: SvgShapeProps) => ReactElement;
  G: (props: GShapeProps) => ReactElement;
  Path: (props: PathShapeProps) => ReactElement;
  Rect: (props: RectShapeProps) => ReactElement;
  Circle: (props: CircleShapeProps) => ReactElement;
};
