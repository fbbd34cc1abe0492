/*
 * Joins the wizard's pure rules to the store and the navigator. Starting stores the opportunity
 * and its cost list, then opens the first step; later steps hand in their order and are led on
 * from what the store holds at that moment. The totals are computed from the list the component is
 * subscribed to.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Id, OportunidadeFrete } from '../../../services/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  addDescargas,
  addOportunidadeSelected,
  startRegistroIntencao,
} from '../../../store/oportunidadeSlice';
import { buildDestinoDescargas } from '../../shared';
import {
  firstRoute,
  getValorTotalDescargas,
  groupDescargasByTipo,
  routeAfterDescarga,
  type WizardRoute,
} from './registroIntencao';

/** Starts the intention wizard, leads from step to step and totals the unloading costs. */
export function useRegisterIntencao() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const destinoDescargas = useAppSelector((state) => state.oportunidade.destinoDescargas);

  const open = useCallback(
    (route: WizardRoute) => {
      // The cost steps are told apart by their key (the route's id), so each cost gets a
      // screen of its own.
      if (route.name === 'DespesasComDescarga') {
        navigation.navigate(route.name, route.params);
      } else {
        navigation.navigate(route.name);
      }
    },
    [navigation],
  );

  const addDestinoDescargasStore = useCallback(
    (oportunidade: OportunidadeFrete) => {
      const list = buildDestinoDescargas(oportunidade);
      dispatch(addDescargas(list));
      return list;
    },
    [dispatch],
  );

  const navigateToRegisterIntencao = useCallback(
    (oportunidade: OportunidadeFrete) => {
      dispatch(startRegistroIntencao());
      dispatch(addOportunidadeSelected(oportunidade));
      // The new list is used straight from the return value: destinoDescargas in this closure
      // still belongs to the last render and would pick the first step from the previous
      // opportunity's costs.
      const list = addDestinoDescargasStore(oportunidade);
      open(firstRoute(oportunidade, list));
    },
    [addDestinoDescargasStore, dispatch, open],
  );

  const navigateNextDestinoDescarga = useCallback(
    (order: number) => {
      // Read at the press: the step has just stored its value.
      const { destinoDescargas: list, oportunidadeSelected } = store.getState().oportunidade;
      // After order 1 the cost with order 2 is opened; when there is none, the freight value or
      // the carriers follow.
      open(routeAfterDescarga(order, list, oportunidadeSelected));
    },
    [open, store],
  );

  const getValorTotalDescargasStored = useCallback(
    () => getValorTotalDescargas(destinoDescargas),
    [destinoDescargas],
  );

  // The typed amount stands in for the stored one of cost `id`, so the groups can follow the field
  // before anything is dispatched.
  const getValorDescargasGropedByTipoCustoDescarga = useCallback(
    (id: Id, valor: number) => groupDescargasByTipo(destinoDescargas, id, valor),
    [destinoDescargas],
  );

  return {
    navigateToRegisterIntencao,
    navigateNextDestinoDescarga,
    getValorTotalDescargas: getValorTotalDescargasStored,
    getValorDescargasGropedByTipoCustoDescarga,
    possuiDescargas: destinoDescargas.length > 0,
  };
}
