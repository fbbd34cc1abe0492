import type { ReactNode } from 'react';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import type { TypeFluxFormVeiculo } from '../../../store/fluxFormVeiculoSlice';
import { useAppSelector } from '../../../store/hooks';

/** Segments of the wizard's step bar. */
export const FLUX_FORM_VEICULO_STEPS = 8;

const TITLES: Record<TypeFluxFormVeiculo, string> = {
  create: 'Cadastrar veículo',
  update: 'Editar veículo',
  redo: 'Recadastrar veículo',
};

/** The header title of the wizard in a mode; without a known mode it registers a new vehicle. */
export function getTitleHeaderFluxFormVeiculo(type?: string | null): string {
  return (type && TITLES[type as TypeFluxFormVeiculo]) || TITLES.create;
}

/** The title of the current flow's header, for the wizard's screens and their skeletons. */
export function useTitleHeaderFluxFormVeiculo(): string {
  return getTitleHeaderFluxFormVeiculo(useAppSelector((state) => state.fluxFormVeiculo.type));
}

export type BaseStepsFormVeiculoProps = {
  children?: ReactNode;
  /** Segments lit, counted from 1. */
  currentStep: number;
  title?: string;
  titleButton?: string;
  onPress?: () => void;
  childrenScroll?: boolean;
  isLoading?: boolean;
  notAllowPress?: boolean;
};

/** The frame of every step of the vehicle wizard: the mode's title and the eight-segment bar. */
export function BaseStepsFormVeiculo({ notAllowPress = false, ...props }: BaseStepsFormVeiculoProps) {
  const titleHeader = useTitleHeaderFluxFormVeiculo();
  return (
    <BaseStepsTemplate
      {...props}
      notAllowPress={notAllowPress}
      titleHeader={titleHeader}
      size={FLUX_FORM_VEICULO_STEPS}
    />
  );
}
