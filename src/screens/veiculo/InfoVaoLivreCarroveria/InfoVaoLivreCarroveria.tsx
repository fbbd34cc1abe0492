/*
 * Handles step 6, the usable width and length of one body, for the vehicle itself or for a trailer
 * when the route has an idReboque. A press first fetches the width limit, then checks the fields,
 * the width against the limit and the length against the vehicle's total length. A trailer's
 * length is checked as part of a sum over the trailers. The accepted texts are stored under the
 * vehicle or the trailer's body, and the flow goes to the final details or the next trailer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Input } from '../../../components/Input';
import { useSend } from '../../../components/useSend';
import type { RootStackParamList } from '../../../routes/types';
import { scale } from '../../../theme/scale';
import { formatNumberPTBR, stringToNumberDecimal } from '../../../utils/numbers';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { IlustrationFormVeiculoVaoLivre } from '../components/illustrations';
import { checkVaoLivreFields, larguraAcimaDoLimite, toCents } from '../stepChecks';
import {
  componenteEditado,
  decimalFromSaved,
  firstGiven,
  useFluxNavigation,
  useReferenciaEdicao,
  useSetVeiculoData,
} from '../stepState';
import { StepContent } from '../stepStyles';
import { useDecimalInput } from '../useDecimalInput';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';
import { useParametroConstante } from './useParametroConstante';
import { sameId } from '../../../services/answers';

type Props = StackScreenProps<RootStackParamList, 'InfoVaoLivreCarroveria'>;

const toastError = (text1: string) => Toast.show({ type: 'error', text1 });

/** The usable width and length of the body, checked against the server's width limit. */
export function InfoVaoLivreCarroveria({ route }: Props) {
  const idReboque = route.params?.idReboque;
  const idCarroceria = route.params?.idCarroceria;
  // Tells the two uses of the screen apart: it chooses where the starting values come from, which
  // length check runs, where the result is written and what comes next.
  const isReboque = idReboque !== undefined;
  const navigation = useFluxNavigation();
  const {
    carroceria,
    dataFormVeiculoSelected,
    dataFormCarroceriaSelected,
    setDataReboque,
    navigateProximoReboque,
    validateTotalReboquesComprimeto,
  } = useFluxFormVeiculo({ idReboque, idCarroceria });
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();
  const { getParametroConstantelarguraComponente } = useParametroConstante();

  const [initial] = useState(() => {
    const editado = componenteEditado(referencia, idReboque);
    // Saved sizes are offered only while the body type is still the one of the edited vehicle.
    // After a change of body type they are left out, and the fields start empty unless this flow
    // already holds sizes.
    const sameBody = editado && sameId(editado.idTipoCarroceria, carroceria?.idTipoCarroceria);
    // A trailer's sizes are kept with its body data, the vehicle's own in vaoLivreCarroceria,
    // matching the two writes at the end of handleContinue.
    const earlier = isReboque
      ? dataFormCarroceriaSelected?.vaoLivre
      : dataFormVeiculoSelected?.vaoLivreCarroceria;
    // Width and length are chosen separately, so one may come from this flow and the other from
    // the edited vehicle.
    return {
      largura: firstGiven(earlier?.largura, sameBody ? decimalFromSaved(editado.largura) : undefined) ?? '',
      comprimento:
        firstGiven(earlier?.comprimento, sameBody ? decimalFromSaved(editado.comprimento) : undefined) ?? '',
    };
  });
  const [largura, onChangeLargura] = useDecimalInput(initial.largura);
  const [comprimento, onChangeComprimento] = useDecimalInput(initial.comprimento);
  const [errorLargura, setErrorLargura] = useState('');
  const [errorComprimento, setErrorComprimento] = useState('');
  // One check at a time: a second tap before the spinner is drawn asks nothing more.
  const { send, isSending: loading, unlock } = useSend();

  const handleContinue = useCallback(async () => {
    if (!navigation.isFocused()) return;
    // Checked before the request: a blank field, or one with only spaces, gives a toast and the
    // limit isn't asked for.
    if (largura.trim() === '' || comprimento.trim() === '') {
      toastError('Largura e comprimento são obrigatórios.');
      return;
    }
    // Filled by onSuccess and read after the await. It stays undefined when onSuccess isn't
    // called.
    let limite: unknown;
    const asked = await send(getParametroConstantelarguraComponente, {
      onSuccess: (valor) => {
        limite = valor;
      },
    });
    // A screen the driver has left goes no further; here, the fields decide what follows.
    if (!asked) return;
    // Releases the send lock before the checks below, so that a driver stopped by one of them can
    // correct the field and press again.
    unlock();
    const fields = checkVaoLivreFields(largura, comprimento);
    setErrorLargura(fields.largura ?? '');
    // While the width fails, the length field keeps whatever message it had. Once the width
    // passes, the length message is replaced, or cleared when the length passes too.
    setErrorComprimento(fields.largura ? errorComprimento : (fields.comprimento ?? ''));
    if (fields.largura || fields.comprimento) return;

    const larguraValor = stringToNumberDecimal(largura);
    // A missing total length counts as "0", so the length checks below then compare with zero.
    const comprimentoTotal = stringToNumberDecimal(dataFormVeiculoSelected?.comprimentoTotal ?? '0');
    if (larguraAcimaDoLimite(larguraValor, limite)) {
      toastError(`A largura não pode ser maior que ${formatNumberPTBR(limite as string | number)} metros.`);
      return;
    }
    if (isReboque) {
      // The typed length is passed in because it isn't in the form data yet; it is written only
      // after this check. A sum equal to the total passes: 14.00 against 14.00 goes on.
      const soma = validateTotalReboquesComprimeto(comprimento, idReboque);
      if (toCents(soma) > toCents(comprimentoTotal)) {
        toastError(
          'O comprimento total dos semirreboques não pode ser maior que o comprimento total do veículo.',
        );
        return;
      }
      // The spread keeps the body's other data and replaces only vaoLivre. The entry is keyed by
      // the body's id as a string.
      setDataReboque('carroceriaData', {
        [String(idCarroceria)]: { ...(dataFormCarroceriaSelected ?? {}), vaoLivre: { largura, comprimento } },
      });
      navigateProximoReboque();
      return;
    }
    // Without a trailer only this one length counts, and again an equal length is accepted.
    if (toCents(stringToNumberDecimal(comprimento)) > toCents(comprimentoTotal)) {
      toastError('O comprimento não pode ser maior que o comprimento total do veículo.');
      return;
    }
    // Both sizes are stored as the typed texts; the numbers above serve only the checks.
    setVeiculoData({ vaoLivreCarroceria: { largura, comprimento } });
    navigation.navigate('FinalDetailsFormVeiculo');
  }, [
    comprimento,
    dataFormCarroceriaSelected,
    dataFormVeiculoSelected,
    errorComprimento,
    getParametroConstantelarguraComponente,
    idCarroceria,
    idReboque,
    isReboque,
    largura,
    navigateProximoReboque,
    navigation,
    send,
    setDataReboque,
    setVeiculoData,
    unlock,
    validateTotalReboquesComprimeto,
  ]);

  return (
    <BaseStepsFormVeiculo
      currentStep={6}
      titleButton="PRÓXIMO"
      onPress={() => void handleContinue()}
      isLoading={loading}
    >
      <StepContent
        testID={
          isReboque
            ? `screen-InfoVaoLivreCarroveria-${idCarroceria}-${idReboque}`
            : 'screen-InfoVaoLivreCarroveria'
        }
      >
        <IlustrationFormVeiculoVaoLivre descricaoCarroceria={carroceria?.tipoCarroceria?.descricao ?? ''}>
          <View style={{ gap: scale(16) }}>
            <Input
              testID="input-largura"
              label="Largura em metros"
              keyboardType="numeric"
              value={largura}
              onChangeText={onChangeLargura}
              errorText={errorLargura}
            />
            <Input
              testID="input-comprimento"
              label="Comprimento em metros"
              keyboardType="numeric"
              value={comprimento}
              onChangeText={onChangeComprimento}
              errorText={errorComprimento}
            />
          </View>
        </IlustrationFormVeiculoVaoLivre>
      </StepContent>
    </BaseStepsFormVeiculo>
  );
}
