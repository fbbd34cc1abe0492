import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../../routes/types';
import { addPhotoSelfieWithDocument } from '../../../../store/helpSlice';
import { useAppDispatch } from '../../../../store/hooks';
import { HELP_TITLE } from '../helpTitle';
import { ConfirmPhotoDocument } from '../../camera/photoStepsOnDemand';

type Props = StackScreenProps<RootStackParamList, 'HelpConfirmPhotoSelfieDocumentTaken'>;

/** The review of the selfie. */
export function HelpConfirmPhotoSelfieDocumentTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const handleConfirm = (uri: string) => {
    dispatch(addPhotoSelfieWithDocument({ fotoSelfieComDocumento: uri }));
    navigation.navigate('HelpPrevGuideCameraDocumentWithPhoto');
  };
  return (
    <View testID="screen-HelpConfirmPhotoSelfieDocumentTaken" style={{ flex: 1 }}>
      <ConfirmPhotoDocument
        titleHeader={HELP_TITLE}
        title="Seu rosto e seu documento estão nítidos?"
        currentStep={1}
        size={3}
        photoDocument={route.params?.photoDocument ?? ''}
        onConfirm={handleConfirm}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}
