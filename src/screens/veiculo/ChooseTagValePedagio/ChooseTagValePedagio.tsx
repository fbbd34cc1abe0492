/*
 * Asks for the toll tag of the vehicle and keeps the choice local until the driver continues. The
 * step opens with the tag chosen earlier in this run, else with the saved vehicle's first tag.
 * Continuing without a choice shows an error under the field; with one, the tag goes into the flow
 * state and the plate step opens.
 */
import { useCallback, useState } from 'react';

import { Select } from '../../../components/Select';
import type { TagValePedagioOption } from '../../../store/fluxFormVeiculoSlice';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { IlustrationFormTagValePedagio } from '../components/illustrations';
import { useFluxNavigation, useReferenciaEdicao, useSetVeiculoData } from '../stepState';
import { StepContent } from '../stepStyles';
import { useFluxFormVeiculo } from '../useFluxFormVeiculo';
import { useTagValePedagioOptions } from '../useTagValePedagioOptions';

/** The toll tag on which the driver receives the toll voucher, or "Nenhuma tag". */
export function ChooseTagValePedagio() {
  const navigation = useFluxNavigation();
  const { dataFormVeiculoSelected } = useFluxFormVeiculo();
  const referencia = useReferenciaEdicao();
  const setVeiculoData = useSetVeiculoData();
  const { options, loading } = useTagValePedagioOptions();
  const [error, setError] = useState('');
  // Runs once, on opening, so later changes in the flow state don't overwrite what the driver
  // picks here. The saved tag is reshaped into an option; when its description is absent the label
  // is empty but the id is still held.
  const [optionSelected, setOptionSelected] = useState<TagValePedagioOption | undefined>(() => {
    if (dataFormVeiculoSelected?.tagValePedagio) return dataFormVeiculoSelected.tagValePedagio;
    const saved = referencia?.veiculoRef?.veiculoTag?.[0];
    return saved
      ? { label: saved.tagValePedagio?.descricao ?? '', value: saved.idTagValePedagio }
      : undefined;
  });

  // Copies just the label and the value, so no other field of the option ends up in the flow
  // state. Picking also clears an error left by an earlier attempt.
  const handleChange = useCallback((option: TagValePedagioOption) => {
    setOptionSelected({ label: option.label, value: option.value });
    setError('');
  }, []);

  const handleProximo = useCallback(() => {
    if (!navigation.isFocused()) return;
    // An undefined choice is the one thing that blocks the step, and the error stays until
    // something is picked.
    if (!optionSelected) {
      setError('Obrigatório informar tag vale pedágio.');
      return;
    }
    // Stored before navigating, so the data is already in place when the plate step opens.
    setVeiculoData({ tagValePedagio: optionSelected });
    navigation.navigate('InfoPlacaVeiculo');
  }, [navigation, optionSelected, setVeiculoData]);

  return (
    <BaseStepsFormVeiculo currentStep={5} titleButton="PRÓXIMO" onPress={handleProximo}>
      <StepContent testID="screen-ChooseTagValePedagio">
        <IlustrationFormTagValePedagio descricao="Selecione a tag utilizada para recebimento do valor do vale pedágio (opcional):">
          <Select
            testID="select-tag-vale-pedagio"
            label="Tag vale pedágio"
            options={options}
            optionSelected={optionSelected}
            onChange={handleChange}
            loading={loading}
            errorText={error}
          />
        </IlustrationFormTagValePedagio>
      </StepContent>
    </BaseStepsFormVeiculo>
  );
}
