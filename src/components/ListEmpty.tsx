import { Image, View } from 'react-native';

import { images } from '../assets/images';
import { scale } from '../theme/scale';
import { Heading } from './Heading';

export type ListEmptyProps = {
  /** The line under the picture; the screen says what it found none of. */
  title?: string;
};

/** The empty content of a list that loaded and holds nothing. */
export function ListEmpty({ title = '' }: ListEmptyProps) {
  return (
    <View
      testID="list-empty"
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: scale(16) }}
    >
      <Image
        testID="list-empty-picture"
        source={images.illustrationEmptyFolder}
        resizeMode="contain"
        style={{ width: scale(176), height: scale(176) }}
      />
      <Heading fw="regular" align="center">
        {title}
      </Heading>
    </View>
  );
}
