import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { CapturedPhoto } from '../../../../platform/camera';
import type { RootStackParamList } from '../../../../routes/types';
import { HELP_TITLE } from '../helpTitle';
import { Camera } from '../../camera/photoStepsOnDemand';

/** The licence alone, on the back camera first. */
export function HelpCameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const handleTakePicture = (photo?: CapturedPhoto) => {
    if (photo) navigation.navigate('HelpConfirmPhotoDocumentWithPhotoTaken', { photoDocument: photo.path });
  };
  return (
    <View testID="screen-HelpCameraDocumentWithPhoto" style={{ flex: 1 }}>
      <Camera
        mask="document-with-photo"
        title={HELP_TITLE}
        titleGuide="Enquadre sua CNH, conforme abaixo:"
        handleTakePicture={handleTakePicture}
      />
    </View>
  );
}
