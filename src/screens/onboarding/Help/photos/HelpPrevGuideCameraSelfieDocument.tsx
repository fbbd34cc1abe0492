import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { images } from '../../../../assets/images';
import { BaseStepsTemplate } from '../../../../components/BaseStepsTemplate';
import type { RootStackParamList } from '../../../../routes/types';
import { HELP_TITLE } from '../helpTitle';
import { GuideCameraDocument, ModalAlertFotos } from '../../camera/photoStepsOnDemand';

/** Help, step 1: how to take the selfie holding the licence, then the accessories warning. */
export function HelpPrevGuideCameraSelfieDocument() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [isVisible, setIsVisible] = useState(false);

  const handleNavigationToCamera = () => {
    setIsVisible(false);
    navigation.navigate('HelpCameraSelfieDocument');
  };

  return (
    <View testID="screen-HelpPrevGuideCameraSelfieDocument" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader={HELP_TITLE}
        currentStep={1}
        size={3}
        childrenScroll
        titleButton="TIRAR FOTO"
        onPress={() => setIsVisible(true)}
      >
        <GuideCameraDocument
          title="Precisamos confirmar sua identidade."
          description="Tire uma selfie com o seu documento em mãos."
          sourceImage={images.ImageCNH}
        />
      </BaseStepsTemplate>
      <ModalAlertFotos
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        onContinue={handleNavigationToCamera}
      />
    </View>
  );
}
