/*
 * Draws and checks the plate step shared by the vehicle and trailer screens. The plate text lives
 * here, while the state, the municipality and their searches live in useMunicipioPlaca. On a press
 * the plate is checked first and the municipality second, and only when both pass does onContinue
 * receive the values. Storing and navigating are left to the calling screen.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Input } from '../../../components/Input';
import { Select } from '../../../components/Select';
import { SelectAutocomplete } from '../../../components/SelectAutocomplete';
import type { Id } from '../../../services/types';
import { scale } from '../../../theme/scale';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { IlustrationFormVeiculoPlaca } from '../components/illustrations';
import { checkPlaca, normalizePlaca } from '../stepChecks';
import { StepContent } from '../stepStyles';
import { useMunicipioPlaca } from './useMunicipioPlaca';

/**
 * What a finished step hands over: all three values are present, whereas the starting values may
 * lack any of them.
 */
export type PlacaValues = { placa: string; idUfPlaca: Id; idMunicipioPlaca: Id };

export type PlacaStepProps = {
  /** The component's name in the heading. */
  descricaoComponente: string;
  /**
   * Only passed on to the illustration; the checks are the same for both kinds.
   */
  type: 'veiculo' | 'reboque';
  /** Where the step starts: the edited vehicle's component, else what this flow wrote. */
  initial: { placa?: string; idUfPlaca?: Id | null; idMunicipioPlaca?: Id | null };
  /** Called once the checks pass; the step writes and goes on. */
  onContinue: (values: PlacaValues) => void;
  /** False when the step is no longer on top: a second tap must not go on twice. */
  canContinue: () => boolean;
  testID: string;
};

/** A plate step: the plate, the fixed country, the state and the municipality search. */
export function PlacaStep({
  descricaoComponente,
  type,
  initial,
  onContinue,
  canContinue,
  testID,
}: PlacaStepProps) {
  // A stored plate may hold a hyphen or small letters; it is shown as the server wants it.
  const [placa, setPlaca] = useState(() => normalizePlaca(initial.placa).slice(0, 7));
  // Plate and municipality have separate messages, so that each shows under its own field.
  const [errorPlaca, setErrorPlaca] = useState('');
  const [errorMunicipio, setErrorMunicipio] = useState('');
  const municipio = useMunicipioPlaca({
    idUfPlaca: initial.idUfPlaca,
    idMunicipioPlaca: initial.idMunicipioPlaca,
  });
  // Taken out one by one because the hook returns a new object on each render; handleProximo can
  // then depend on just the values it uses.
  const { currentUnidadeFederativa, currentMunicipio, loadingMunicipio } = municipio;

  // Stops at the first failure. With a bad plate the municipality message stays as it was; with a
  // good plate and no municipality, the plate message is cleared and the municipality one appears.
  const handleProximo = useCallback(() => {
    if (!canContinue()) return;
    // autoCapitalize only steers the keyboard, so small letters can still come in. Typing
    // "abc1d23" checks and hands over "ABC1D23", while the field keeps the text as typed.
    const upper = placa.toUpperCase();
    const message = checkPlaca(upper);
    if (message) {
      setErrorPlaca(message);
      return;
    }
    setErrorPlaca('');
    // A missing state gives the municipality message too: the municipality field is disabled
    // without a state, and picking a state clears the municipality.
    if (!currentMunicipio || !currentUnidadeFederativa) {
      setErrorMunicipio('Obrigatório informar o município.');
      return;
    }
    setErrorMunicipio('');
    onContinue({
      placa: upper,
      idUfPlaca: currentUnidadeFederativa.value,
      idMunicipioPlaca: currentMunicipio.value,
    });
  }, [canContinue, currentMunicipio, currentUnidadeFederativa, onContinue, placa]);

  return (
    <BaseStepsFormVeiculo currentStep={5} titleButton="PRÓXIMO" onPress={handleProximo}>
      <StepContent testID={testID}>
        <IlustrationFormVeiculoPlaca descricaoComponente={descricaoComponente} type={type}>
          <View style={{ gap: scale(16) }}>
            <Input
              testID="input-placa"
              label="Placa"
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={7}
              value={placa}
              onChangeText={setPlaca}
              errorText={errorPlaca}
            />
            <Select
              testID="select-pais"
              label="País"
              options={[municipio.currentPais]}
              optionSelected={municipio.currentPais}
              disabled
            />
            <Select
              testID="select-estado"
              label="Estado"
              options={municipio.optionsUnidadesFederativas}
              optionSelected={currentUnidadeFederativa}
              onChange={municipio.handleUnidadeFederativa}
              loading={municipio.loadingUnidadeFederativa}
            />
            <SelectAutocomplete
              testID="select-municipio"
              label="Município"
              options={municipio.optionsMunicipio}
              optionSelected={currentMunicipio}
              onChange={(option) => {
                // In the hook this also ends the following of the starting municipality, so a list
                // that arrives later can't replace the pick.
                municipio.setCurrenteMunicipio(option);
              }}
              querySearch={municipio.searchMunicipio}
              setQuerySearch={municipio.setSearchMunicipio}
              loading={loadingMunicipio}
              loadingSearch={loadingMunicipio}
              disabled={!currentUnidadeFederativa || loadingMunicipio}
              errorText={errorMunicipio}
            />
          </View>
        </IlustrationFormVeiculoPlaca>
      </StepContent>
    </BaseStepsFormVeiculo>
  );
}
