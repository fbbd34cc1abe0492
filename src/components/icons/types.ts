/** The three inputs every one of our own icons takes; a missing one takes the icon's default. */
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};
