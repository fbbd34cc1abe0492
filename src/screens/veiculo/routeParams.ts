import type { Id } from '../../services/types';

/**
 * The routes of the vehicle wizard and the vehicle screen. A trailer's screens are told apart by
 * their navigation key (`fluxFormVeiculoKeys`), so each trailer has its own.
 */
export type FluxFormVeiculoParamList = {
  DetailsMyVeiculo: { idVeiculo: Id };
  /** The update start names the vehicle's group; the screen reads its mark from the flow state. */
  ChooseGrupoVeiculo: { idGrupoVeiculo?: Id } | undefined;
  ChooseTipoVeiculo: { idGrupoVeiculo: Id };
  DetailsTipoVeiculoChosen: undefined;
  InfoComprimentoVeiculo: undefined;
  InfoTaraVeiculo: undefined;
  InfoPlacaVeiculo: undefined;
  InfoPlacaReboque: { idReboque: Id };
  ChooseTipoCarroceria: { idReboque?: Id } | undefined;
  ChooseEquipamentoAdicionalCarroceria: { idCarroceria: Id; idReboque?: Id };
  InfoVaoLivreCarroveria: { idCarroceria?: Id; idReboque?: Id } | undefined;
  FinalDetailsFormVeiculo: undefined;
  ChooseTagValePedagio: undefined;
};

/** Navigation keys of the screens that stand once per trailer (and per body of a trailer). */
export const fluxFormVeiculoKeys = {
  placaReboque: (idReboque: Id) => `InfoPlacaReboque-${idReboque}`,
  tipoCarroceriaReboque: (idReboque: Id) => `ChooseTipoCarroceria-${idReboque}`,
  equipamentoAdicionalReboque: (idCarroceria: Id, idReboque: Id) =>
    `ChooseEquipamentoAdicionalCarroceria-${idCarroceria}-${idReboque}`,
  vaoLivreReboque: (idCarroceria: Id, idReboque: Id) => `InfoVaoLivreCarroveria-${idCarroceria}-${idReboque}`,
} as const;

/** Tells a screen's instances apart in the stack (the navigator's `getId`). */
type RouteGetId = (route: { params?: object }) => string | undefined;

type TrailerParams = { idReboque?: Id; idCarroceria?: Id };

function trailerId(build: (params: TrailerParams) => string | undefined): RouteGetId {
  return ({ params }) => build((params ?? {}) as TrailerParams);
}

/**
 * The navigation key of each screen that stands once per trailer; the truck's own screens have
 * none. Navigating to a key already in the stack returns to it; any other key pushes a new screen.
 */
export const fluxFormVeiculoGetIds: Partial<Record<keyof FluxFormVeiculoParamList, RouteGetId>> = {
  InfoPlacaReboque: trailerId(({ idReboque }) =>
    idReboque === undefined ? undefined : fluxFormVeiculoKeys.placaReboque(idReboque),
  ),
  ChooseTipoCarroceria: trailerId(({ idReboque }) =>
    idReboque === undefined ? undefined : fluxFormVeiculoKeys.tipoCarroceriaReboque(idReboque),
  ),
  ChooseEquipamentoAdicionalCarroceria: trailerId(({ idReboque, idCarroceria }) =>
    idReboque === undefined || idCarroceria === undefined
      ? undefined
      : fluxFormVeiculoKeys.equipamentoAdicionalReboque(idCarroceria, idReboque),
  ),
  InfoVaoLivreCarroveria: trailerId(({ idReboque, idCarroceria }) =>
    idReboque === undefined || idCarroceria === undefined
      ? undefined
      : fluxFormVeiculoKeys.vaoLivreReboque(idCarroceria, idReboque),
  ),
};

/** The routes of the group whose screens are built, in their order of registration. */
export const FLUX_FORM_VEICULO_ROUTES = [
  'DetailsMyVeiculo',
  'ChooseGrupoVeiculo',
  'ChooseTipoVeiculo',
  'DetailsTipoVeiculoChosen',
  'InfoComprimentoVeiculo',
  'InfoTaraVeiculo',
  'InfoPlacaVeiculo',
  'InfoPlacaReboque',
  'ChooseTipoCarroceria',
  'ChooseEquipamentoAdicionalCarroceria',
  'InfoVaoLivreCarroveria',
  'FinalDetailsFormVeiculo',
  'ChooseTagValePedagio',
] as const satisfies readonly (keyof FluxFormVeiculoParamList)[];
