import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Alert } from '../../../components/Alert';
import { Header } from '../../../components/Header';
import { Heading } from '../../../components/Heading';
import { IconFile } from '../../../components/icons/IconFile';
import { IconLogout } from '../../../components/icons/IconLogout';
import { hasDeveloperRoute } from '../../../routes/developerRoute';
import type { RootStackParamList } from '../../../routes/types';
import { emitEvent } from '../../../services/events';
import { scale } from '../../../theme/scale';
import { ModalUserTerms } from '../../shared/ModalUserTerms/ModalUserTerms';
import { ButtonOptionConfiguracao } from '../components/ButtonOptionConfiguracao';
import { IconAssuntos } from '../components/IconAssuntos';
import { IconSuporte } from '../components/IconSuporte';

/** "Ajustes": support, notification subjects, the terms, the developer screen and the exit. */
export function Settings() {
  const theme = useTheme();
  const white = theme.v3.colors.secondary.white;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [isTermsOpen, setIsTermsOpen] = useState(false);
  const [isExitOpen, setIsExitOpen] = useState(false);
  const [showDeveloper] = useState(() => hasDeveloperRoute());

  const section = { gap: scale(16), marginBottom: scale(24) } as const;

  return (
    <View testID="screen-Settings" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title="Ajustes" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(24) }}>
        <View style={section}>
          <Heading>Suporte</Heading>
          <ButtonOptionConfiguracao
            testID="settings-help"
            title="Falar com a Tulva"
            icon={<IconSuporte width={scale(24)} height={scale(24)} color={white} />}
            onPress={() => navigation.navigate('HelpOptions')}
          />
        </View>
        <View style={section}>
          <Heading>Notificações</Heading>
          <ButtonOptionConfiguracao
            testID="settings-assuntos"
            title="Assuntos"
            icon={<IconAssuntos width={scale(28)} height={scale(28)} color={white} />}
            onPress={() => navigation.navigate('ListAssuntosNotificacao')}
          />
        </View>
        <View style={section}>
          <Heading>Dispositivo</Heading>
          <ButtonOptionConfiguracao
            testID="settings-terms"
            title="Termos de uso"
            icon={<IconFile width={scale(28)} height={scale(28)} color={white} />}
            onPress={() => setIsTermsOpen(true)}
          />
          {showDeveloper ? (
            <ButtonOptionConfiguracao
              testID="settings-developer"
              title="Desenvolvedor"
              icon={<MaterialIcons name="code" size={scale(24)} color={white} />}
              onPress={() => navigation.navigate('Developer')}
            />
          ) : null}
          <ButtonOptionConfiguracao
            testID="settings-exit"
            title="Sair do aplicativo"
            icon={<IconLogout width={scale(24)} height={scale(24)} color={white} />}
            onPress={() => setIsExitOpen(true)}
          />
        </View>
      </ScrollView>
      <ModalUserTerms
        visible={isTermsOpen}
        titleButton="FECHAR"
        requireTerms={false}
        onClose={() => setIsTermsOpen(false)}
        onConfirm={() => setIsTermsOpen(false)}
      />
      <Alert
        testID="alert-exit"
        visible={isExitOpen}
        onClose={() => setIsExitOpen(false)}
        type="warning"
        title="Deseja mesmo sair do aplicativo?"
        buttonSecondaryText="SAIR"
        onPressSecondary={() => {
          setIsExitOpen(false);
          emitEvent('logout', { clearSession: true });
        }}
        buttonPrimaryText="CANCELAR"
        onPressPrimary={() => setIsExitOpen(false)}
      />
    </View>
  );
}
