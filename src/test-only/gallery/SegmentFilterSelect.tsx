/*
 * Connects the segment dropdown to the opportunity filter slice. Options are read from the store,
 * and a check, a removal or a clear is dispatched back to it, so no selection is kept here. It
 * needs a store provider above it and segments put into the slice by someone else, or it has
 * nothing to offer.
 */
import { useMemo } from 'react';

import { StyledSelectDropdow, type StyledSelectDropdowProps } from '../../components/StyledSelectDropdow';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  onChangeSegmento,
  onClearSegmento,
  onDeleteSegmento,
  SELECIONAR_TODOS,
} from '../../store/filtroOportunidadeSlice';

/**
 * Leaves out the props wired below. Since `props` is spread last, a caller passing one of them
 * would replace the link to the store.
 */
type Props = Omit<
  StyledSelectDropdowProps,
  'label' | 'options' | 'optionsSelecteds' | 'onChangeCheckbox' | 'onDeleteOption' | 'onClear'
>;

/** The segment dropdown wired to the opportunity filter in the store, as its screen wires it. */
export function SegmentFilterSelect(props: Props) {
  const dispatch = useAppDispatch();
  const segmentos = useAppSelector((state) => state.filtroOportunidade.segmentos);
  // The "select all" entry is an option but not a choice: with it and '1' both checked, the result
  // holds '1' alone. The memo keeps the same array until `segmentos` changes.
  const selecteds = useMemo(
    () => segmentos.filter((option) => option.checked && option.value !== SELECIONAR_TODOS),
    [segmentos],
  );
  return (
    <StyledSelectDropdow
      label="Segmento*"
      options={segmentos}
      optionsSelecteds={selecteds}
      onChangeCheckbox={(value) => dispatch(onChangeSegmento(value))}
      onDeleteOption={(value) => dispatch(onDeleteSegmento(value))}
      onClear={() => dispatch(onClearSegmento())}
      {...props}
    />
  );
}
