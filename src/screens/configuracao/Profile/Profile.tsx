import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Heading } from '../../../components/Heading';
import { LoadFailure } from '../../../components/LoadFailure';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../routes/types';
import type { Usuario } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { dateToMaskInput } from '../../../utils/dates';
import { maskCpf } from '../../../utils/masks';
import { getInitialsNomeCompleto } from '../../../utils/names';
import { LoadingGetDataUsusario } from '../../shared/LoadingGetDataUsusario';
import { Avatar } from '../components/Avatar';
import { userFieldText, useUserLoad } from '../useUserLoad';

/** The rows of the profile, label above value; the first three with a rule beneath. */
export function profileRows(
  user: Usuario | null,
): { field: string; label: string; value: string; rule: boolean }[] {
  const cnh = userFieldText(user?.cnh);
  return [
    { field: 'email', label: 'E-mail', value: userFieldText(user?.email), rule: true },
    {
      field: 'dataNascimento',
      label: 'Data de nascimento',
      value: dateToMaskInput(user?.dataNascimento),
      rule: true,
    },
    { field: 'telefone', label: 'Telefone', value: userFieldText(user?.telefone), rule: true },
    { field: 'cpf', label: 'CPF', value: maskCpf(userFieldText(user?.cpf)), rule: false },
    { field: 'cnh', label: 'CNH', value: cnh === '' ? '-' : cnh, rule: false },
  ];
}

/** "Meu Perfil": the driver's personal data, read-only, and the way to edit them. */
export function Profile() {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { user, isLoading, failure, retry, load, showSessionUser } = useUserLoad();
  // Back from the form, the record it saved shows at once; no load runs for it.
  useFocusEffect(showSessionUser);

  if (isLoading) {
    return (
      <View testID="screen-Profile" style={{ flex: 1 }}>
        <LoadingGetDataUsusario />
      </View>
    );
  }

  const nome = userFieldText(user?.nomeCompleto);
  return (
    <View testID="screen-Profile" style={{ flex: 1 }}>
      <BaseStepsTemplate
        titleHeader="Meu Perfil"
        childrenScroll
        titleButton={failure ? '' : 'EDITAR PERFIL'}
        onPress={failure ? undefined : () => navigation.navigate('UpdateUser')}
      >
        <ScrollView
          testID="profile-body"
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(24) }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        >
          {failure ? (
            <LoadFailure failure={failure} onRetry={retry} />
          ) : (
            <>
              <View style={{ alignItems: 'center', gap: scale(16), marginBottom: scale(24) }}>
                <Avatar title={getInitialsNomeCompleto(nome)} />
                <Heading testID="profile-name" fw="bold" align="center">
                  {nome}
                </Heading>
              </View>
              {profileRows(user).map((row) => (
                <Fragment key={row.field}>
                  <View
                    testID={`profile-row-${row.field}`}
                    style={{ paddingVertical: scale(12), gap: scale(4) }}
                  >
                    <Text color="secondary.500">{row.label}</Text>
                    <Text testID={`profile-value-${row.field}`} fw="bold">
                      {row.value}
                    </Text>
                  </View>
                  {row.rule ? (
                    <View style={{ height: 1, backgroundColor: theme.v3.colors.secondary[300] }} />
                  ) : null}
                </Fragment>
              ))}
            </>
          )}
        </ScrollView>
      </BaseStepsTemplate>
    </View>
  );
}
