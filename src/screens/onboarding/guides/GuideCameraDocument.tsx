import { Image, ScrollView, type ImageSourcePropType } from 'react-native';

import { Heading } from '../../../components/Heading';
import { scale } from '../../../theme/scale';

export type GuideCameraDocumentProps = {
  title: string;
  description: string;
  /** An example picture of the images index. */
  sourceImage: ImageSourcePropType;
};

/** What comes before a camera step: a title, an example picture and what to do. */
export function GuideCameraDocument({ title, description, sourceImage }: GuideCameraDocumentProps) {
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
      <Image testID="guide-camera-picture" source={sourceImage} />
      <Heading fw="regular" align="center">
        {description}
      </Heading>
    </ScrollView>
  );
}
