import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** An HTML document from outside the app: shown without scripts, files or navigation. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Shows an HTML text, filling the space it is given. */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement | null;
