/*
 * Takes the licence photo of a help request and passes its path to the review screen as a route
 * param; nothing is stored until the driver confirms it there.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { DocumentCameraStep } from '../../camera/photoSteps';
import { HELP_TITLE } from '../helpTitle';

/** The licence alone, on the back camera first. */
export function HelpCameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The param key must stay `photoDocument`, the name the review reads.
  return (
    <DocumentCameraStep
      testID="screen-HelpCameraDocumentWithPhoto"
      title={HELP_TITLE}
      onPhoto={(path) =>
        navigation.navigate('HelpConfirmPhotoDocumentWithPhotoTaken', { photoDocument: path })
      }
    />
  );
}
