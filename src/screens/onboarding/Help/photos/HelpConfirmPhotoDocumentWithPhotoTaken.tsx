/*
 * Shows the licence photo just taken, then either stores its address in the help slice and opens
 * the form, or goes back without storing anything.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../../routes/types';
import { addPhotoDocumentWithPhoto } from '../../../../store/helpSlice';
import { useAppDispatch } from '../../../../store/hooks';
import { ReviewDocumentStep } from '../../camera/photoSteps';
import { HELP_TITLE } from '../helpTitle';

type Props = StackScreenProps<RootStackParamList, 'HelpConfirmPhotoDocumentWithPhotoTaken'>;

/** The review of the licence photo. */
export function HelpConfirmPhotoDocumentWithPhotoTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const handleConfirm = (uri: string) => {
    // Stored before navigating, so the slice already holds the photo when the form opens.
    dispatch(addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: uri }));
    navigation.navigate('HelpSendReturn');
  };
  // With no route params the photo address becomes an empty string instead of throwing.
  return (
    <ReviewDocumentStep
      testID="screen-HelpConfirmPhotoDocumentWithPhotoTaken"
      titleHeader={HELP_TITLE}
      currentStep={2}
      size={3}
      photoDocument={route.params?.photoDocument ?? ''}
      onConfirm={handleConfirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
