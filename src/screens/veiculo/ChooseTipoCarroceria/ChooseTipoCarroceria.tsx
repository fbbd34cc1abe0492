/*
 * Draws the body types as single-choice rows, for the truck or for the trailer named in the route.
 * Options, selection and the way onward come from `useChooseTipoCarroceria`; the screen adds the
 * title and the marks.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ButtonOptionInput } from '../../../components/ButtonOptionInput';
import type { RootStackParamList } from '../../../routes/types';
import { BaseStepsFormVeiculo } from '../components/BaseStepsFormVeiculo';
import { StepContent } from '../stepStyles';
import { useChooseTipoCarroceria } from './useChooseTipoCarroceria';
import { sameId } from '../../../services/answers';

/** The body type the truck or one trailer carries. */
export function ChooseTipoCarroceria({
  route,
}: StackScreenProps<RootStackParamList, 'ChooseTipoCarroceria'>) {
  // The route may have no params at all, which means the truck.
  const idReboque = route.params?.idReboque;
  const { options, optionSelected, handleChange, handleContinue, reboque, veiculoSelected } =
    useChooseTipoCarroceria({ idReboque });
  // The trailer's description wins, then the vehicle type's. For the truck there is no trailer id,
  // so the title falls to the vehicle type; with neither known the quotes stay empty.
  const descricao = reboque?.tipoComponenteCvc?.descricao ?? veiculoSelected?.tipoVeiculo?.descricao ?? '';

  return (
    <BaseStepsFormVeiculo
      currentStep={6}
      title={`Selecione o tipo de carroceria para "${descricao}"`}
      titleButton="PRÓXIMO"
      onPress={handleContinue}
    >
      <StepContent
        testID={
          idReboque === undefined ? 'screen-ChooseTipoCarroceria' : `screen-ChooseTipoCarroceria-${idReboque}`
        }
        style={{ paddingTop: 0 }}
      >
        {options.map((option) => (
          <ButtonOptionInput
            key={String(option.value)}
            testID={`tipo-carroceria-${option.value}`}
            label={option.label}
            checked={sameId(option.value, optionSelected)}
            onPress={() => handleChange(option.value)}
          />
        ))}
      </StepContent>
    </BaseStepsFormVeiculo>
  );
}
