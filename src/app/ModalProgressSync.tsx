import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal } from 'react-native';
import { styled } from 'styled-components/native';

import truckAnimation from '../assets/animations/truckAnimation.json';
import { VectorAnimation } from '../platform/animation';
import { theme } from '../theme';
import { scale } from '../theme/scale';
import { Typography } from './Typography';

export type ModalProgressSyncProps = {
  visible: boolean;
  /** Whole per cent downloaded, 0 to 100. */
  progress: number;
  onInstall: boolean;
};

// The driver cannot close it: the update replaces the app's logic when it is installed.
function ignoreBack() {}

/** The full-screen page shown while an update downloads and installs. */
export function ModalProgressSync({ visible, progress, onInstall }: ModalProgressSyncProps) {
  const [barWidth] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (progress === 0) return;
    const motion = Animated.timing(barWidth, { toValue: progress, duration: 300, useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [progress, barWidth]);

  const barStyle = useMemo(
    () => ({ width: barWidth.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }),
    [barWidth],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Overlay testID="modal-progress-sync">
        <ModalWithDrawal>
          <VectorAnimation
            source={truckAnimation}
            autoPlay
            loop
            style={{ width: scale(300), height: scale(300) }}
          />
          <WrapperProgress>
            <ProgressBarLabel testID="progress-sync-label">{`${progress}%`}</ProgressBarLabel>
            <ProgressBar testID="progress-sync-bar" style={barStyle} />
          </WrapperProgress>
          <TitleModal variant="h6" testID="progress-sync-title">
            {onInstall ? 'Instalando atualização' : 'Baixando atualização'}
          </TitleModal>
        </ModalWithDrawal>
      </Overlay>
    </Modal>
  );
}

const Overlay = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${theme.colors.transparent[900]};
`;

const ModalWithDrawal = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
  background-color: ${theme.colors.white};
`;

const WrapperProgress = styled.View`
  width: 100%;
`;

const ProgressBarLabel = styled(Typography)`
  font-size: ${scale(30)}px;
  line-height: ${scale(39)}px;
  text-align: center;
  margin-bottom: ${scale(12)}px;
`;

const ProgressBar = styled(Animated.View)`
  height: ${scale(8)}px;
  border-radius: 8px;
  background-color: ${theme.colors.primary.main};
`;

const TitleModal = styled(Typography)`
  margin-top: ${scale(24)}px;
`;
