import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { images } from '../../../../assets/images';
import { BaseStepsTemplate } from '../../../../components/BaseStepsTemplate';
import type { RootStackParamList } from '../../../../routes/types';
import { HELP_TITLE } from '../helpTitle';
import { GuideCameraDocument } from '../../camera/photoStepsOnDemand';

/** Help, step 2: how to photograph the licence. */
export function HelpPrevGuideCameraDocumentWithPhoto() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View testID="screen-HelpPrevGuideCameraDocumentWithPhoto" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={HELP_TITLE}
        currentStep={2}
        size={3}
        childrenScroll
        titleButton="TIRAR FOTO"
        onPress={() => navigation.navigate('HelpCameraDocumentWithPhoto')}
      >
        <GuideCameraDocument
          title="Precisamos de uma foto legível da sua CNH."
          description="Tire uma foto da sua CNH conforme exemplo acima."
          sourceImage={images.ImageDocument}
        />
      </BaseStepsTemplate>
    </View>
  );
}
