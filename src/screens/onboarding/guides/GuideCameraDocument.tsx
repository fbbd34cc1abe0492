import { Image, ScrollView, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Heading } from '../../../components/Heading';
import { scale } from '../../../theme/scale';

export type GuideCameraDocumentProps = {
  title: string;
  description: string;
  /** An example picture of the images index. */
  sourceImage: ImageSourcePropType;
};

const PICTURE_SIDE = 240;

/** What comes before a camera step: a title, an example picture and what to do. */
export function GuideCameraDocument({ title, description, sourceImage }: GuideCameraDocumentProps) {
  const { width, height } = useWindowDimensions();
  // The pictures are drawn square at twice their size; they never take more than the screen has.
  const side = Math.min(scale(PICTURE_SIDE), width - scale(32), height * 0.4);
  return (
    <ScrollView
      testID="guide-camera-document"
      style={{ flex: 1 }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        alignItems: 'center',
        gap: scale(24),
        paddingHorizontal: scale(16),
        paddingVertical: scale(24),
      }}
    >
      <Heading fw="regular" align="left">
        {title}
      </Heading>
      <Image
        testID="guide-camera-picture"
        source={sourceImage}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <Heading fw="regular" align="center">
        {description}
      </Heading>
    </ScrollView>
  );
}
