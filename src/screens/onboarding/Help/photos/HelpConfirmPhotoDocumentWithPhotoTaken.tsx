import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../../routes/types';
import { addPhotoDocumentWithPhoto } from '../../../../store/helpSlice';
import { useAppDispatch } from '../../../../store/hooks';
import { HELP_TITLE } from '../helpTitle';
import { ConfirmPhotoDocument } from '../../camera/photoStepsOnDemand';

type Props = StackScreenProps<RootStackParamList, 'HelpConfirmPhotoDocumentWithPhotoTaken'>;

/** The review of the licence photo. */
export function HelpConfirmPhotoDocumentWithPhotoTaken({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const handleConfirm = (uri: string) => {
    dispatch(addPhotoDocumentWithPhoto({ fotoDocumentoComFoto: uri }));
    navigation.navigate('HelpSendReturn');
  };
  return (
    <View testID="screen-HelpConfirmPhotoDocumentWithPhotoTaken" style={{ flex: 1 }}>
      <ConfirmPhotoDocument
        titleHeader={HELP_TITLE}
        title="Sua CNH está legível?"
        currentStep={2}
        size={3}
        photoDocument={route.params?.photoDocument ?? ''}
        onConfirm={handleConfirm}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}
