import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { CapturedPhoto } from '../../../../platform/camera';
import type { RootStackParamList } from '../../../../routes/types';
import { HELP_TITLE } from '../helpTitle';
import { Camera } from '../../camera/photoStepsOnDemand';

/** The selfie holding the licence, on the front camera first. */
export function HelpCameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const handleTakePicture = (photo?: CapturedPhoto) => {
    if (photo) navigation.navigate('HelpConfirmPhotoSelfieDocumentTaken', { photoDocument: photo.path });
  };
  return (
    <View testID="screen-HelpCameraSelfieDocument" style={{ flex: 1 }}>
      <Camera
        mask="selfie-with-document"
        initialFrontCamera
        title={HELP_TITLE}
        titleGuide="Enquadre seu rosto e sua CNH, conforme abaixo:"
        handleTakePicture={handleTakePicture}
      />
    </View>
  );
}
