/*
 * Takes the selfie of a help request and passes its path to the review screen as a route param,
 * leaving the help slice untouched until the driver confirms.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { SelfieCameraStep } from '../../camera/photoSteps';
import { HELP_TITLE } from '../helpTitle';

/** The selfie holding the licence, on the front camera first. */
export function HelpCameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The review reads the path under this same `photoDocument` key.
  return (
    <SelfieCameraStep
      testID="screen-HelpCameraSelfieDocument"
      title={HELP_TITLE}
      onPhoto={(path) => navigation.navigate('HelpConfirmPhotoSelfieDocumentTaken', { photoDocument: path })}
    />
  );
}
