/*
 * Shows the selfie just taken, then either stores its address in the help slice and moves on to
 * the licence guide, or goes back without storing anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { addPhotoSelfieWithDocument } from '../../../../store/helpSlice';
import { useAppDispatch } from '../../../../store/hooks';
import { ReviewSelfieStep } from '../../camera/photoSteps';
import { HELP_TITLE } from '../helpTitle';

type Props = StackScreenProps<RootStackParamList, 'HelpConfirmPhotoSelfieDocumentTaken'>;

/** The review of the selfie. */
export function HelpConfirmPhotoSelfieDocumentTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const handleConfirm = (uri: string) => {
    // Stored before navigating, since the next screens receive no params and the slice alone
    // carries the selfie.
    dispatch(addPhotoSelfieWithDocument({ fotoSelfieComDocumento: uri }));
    navigation.navigate('HelpPrevGuideCameraDocumentWithPhoto');
  };
  // Missing route params give an empty photo address instead of a throw.
  return (
    <ReviewSelfieStep
      testID="screen-HelpConfirmPhotoSelfieDocumentTaken"
      titleHeader={HELP_TITLE}
      currentStep={1}
      size={3}
      photoDocument={route.params?.photoDocument ?? ''}
      onConfirm={handleConfirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
