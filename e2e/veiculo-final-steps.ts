// The walks through the vehicle wizard that the summary's and the vehicle screen's browser tests
// share: the data steps of a rigid truck and of a tractor with two trailers, as a driver types them.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Id } from '../src/services/types';
import {
  faultCases,
  pressOnScreen,
  seedId,
  startSignedIn,
  storeState as heldState,
  type BrowserSuite,
} from './support';

/** The faults every request of these screens is tried with, and what the driver then reads. */
export const FAULTS = faultCases('Veículo em análise.');

/** The top step's main button: the screens below it stay in the page with theirs. */
export const proximo = (page: Page) => page.getByTestId('confirm').last();

export async function next(page: Page): Promise<void> {
  await pressOnScreen(proximo(page));
}

/** The texts of the toasts on screen (the host keeps an empty card when nothing is shown). */
export async function toastTexts(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('toast-title').allTextContents();
  return texts.filter((text) => text.trim() !== '');
}

type VehicleStore = {
  veiculo: { veiculo?: { id: string }; veiculoSituacao?: number };
  fluxFormVeiculo: Record<string, unknown>;
};

/** What the app's store holds of the vehicle. */
export async function storeState(page: Page): Promise<VehicleStore> {
  return heldState<VehicleStore>(page);
}

/** Types digits into a decimal field, which reads them as hundredths. */
export async function typeDecimal(field: Locator, digits: string): Promise<void> {
  await field.fill('');
  await field.fill(digits);
}

async function expectNotLoading(face: Locator): Promise<void> {
  await face.filter({ hasNotText: 'Carregando' }).waitFor();
}

export async function pickOption(page: Page, select: string, value: Id): Promise<void> {
  const scope = page.getByTestId(select).last();
  await expectNotLoading(scope);
  await scope.click();
  await page.getByTestId(`${select}-option-${value}`).click();
  await page.getByTestId(`${select}-option-${value}`).waitFor({ state: 'hidden' });
}

/** Types the plate, picks the state and searches the municipality on the step in `screen`. */
export async function fillPlate(
  page: Page,
  screen: Locator,
  placa: string,
  [idUf, busca, idMunicipio]: readonly [string, string, Id],
): Promise<void> {
  await screen.getByTestId('input-placa').fill(placa);
  await pickOption(page, 'select-estado', idUf);
  const field = screen.getByTestId('select-municipio');
  await field.filter({ hasNotText: 'Carregando' }).waitFor();
  await field.click();
  await page.getByTestId('select-municipio-search').fill(busca);
  await page.getByTestId(`select-municipio-option-${idMunicipio}`).click();
  await screen.getByTestId('select-municipio-value').filter({ hasNotText: 'Município' }).waitFor();
}

export const CURITIBA = ['41', 'Cur', seedId.municipio('Curitiba')] as const;
export const SANTOS = ['35', 'San', seedId.municipio('Santos')] as const;
export const LONDRINA = ['41', 'Lon', seedId.municipio('Londrina')] as const;

/** The seeded bodies and tags the walks choose. */
export const SIDER = seedId.carroceria('Sider');
export const GRANELEIRO = seedId.carroceria('Graneleiro');
export const CONECTCAR = seedId.tag('ConectCar');

export async function chooseType(page: Page, idGrupo: string, idCvc: string): Promise<void> {
  await page.getByTestId(`grupo-veiculo-${idGrupo}`).click();
  await page.getByTestId(`tipo-veiculo-${idCvc}`).click();
  await page.getByTestId('details-tipo-veiculo').waitFor();
  await next(page);
  await page.getByTestId('screen-InfoComprimentoVeiculo').waitFor();
}

async function lengthTareTag(page: Page, comprimento: string, tara: string, tag: Id): Promise<void> {
  await typeDecimal(page.getByTestId('input-comprimento-total'), comprimento);
  await next(page);
  await page.getByTestId('screen-InfoTaraVeiculo').waitFor();
  await typeDecimal(page.getByTestId('input-tara'), tara);
  await next(page);
  await page.getByTestId('screen-ChooseTagValePedagio').waitFor();
  await pickOption(page, 'select-tag-vale-pedagio', tag);
  await next(page);
}

export const summary = (page: Page) => page.getByTestId('screen-FinalDetailsFormVeiculo');

/**
 * The rigid truck "Caminhão Toco" (cvc-1) from the group list to the summary: 10,00 m, 10,00 t,
 * no tag, plate ABC1D23 of Curitiba, body Graneleiro with its Lona.
 */
export async function walkToco(page: Page): Promise<void> {
  await chooseType(page, 'grp-1', 'cvc-1');
  await lengthTareTag(page, '1000', '1000', '0');
  await fillPlate(page, page.getByTestId('screen-InfoPlacaVeiculo'), 'ABC1D23', CURITIBA);
  await next(page);
  await page.getByTestId(`tipo-carroceria-${GRANELEIRO}`).click();
  await next(page);
  await page
    .getByTestId('screen-ChooseEquipamentoAdicionalCarroceria')
    .getByTestId('equipamento-eq-1')
    .click();
  await next(page);
  await summary(page).waitFor();
}

/** What `walkToco` sends. */
export const TOCO_RECORD = {
  idCvc: 'cvc-1',
  tara: 10,
  comprimentoTotal: 10,
  idVeiculo: '',
  componentes: [
    {
      equipamentoAdicional: ['eq-1'],
      idCarroceria: GRANELEIRO,
      idTipoComponenteCvc: 'tc-1',
      placa: 'ABC1D23',
      idMunicipio: CURITIBA[2],
    },
  ],
};

/**
 * The "Bitrem 6x2 com 2 Semirreboques" (cvc-3) from the group list to the summary: 24,50 m,
 * 20,00 t, the tag ConectCar; the tractor AAA1A11 of Santos; the front trailer (tc-10) BBB2B22 of
 * Curitiba with a Sider, its Lona and a free span of 2,45 by 9,50; the rear trailer (tc-11)
 * CCC3C33 of Curitiba with a Graneleiro in place of the Sider carried over, and the Lona.
 */
export async function walkBitrem(page: Page): Promise<void> {
  await chooseType(page, 'grp-3', 'cvc-3');
  await lengthTareTag(page, '2450', '2000', CONECTCAR);
  await fillPlate(page, page.getByTestId('screen-InfoPlacaVeiculo'), 'AAA1A11', SANTOS);
  await next(page);

  const front = page.getByTestId('screen-InfoPlacaReboque-tc-10');
  await fillPlate(page, front, 'BBB2B22', CURITIBA);
  await next(page);
  await page.getByTestId('screen-ChooseTipoCarroceria-tc-10').getByTestId(`tipo-carroceria-${SIDER}`).click();
  await next(page);
  await page
    .getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${SIDER}-tc-10`)
    .getByTestId('equipamento-eq-1')
    .click();
  await next(page);
  const vao = page.getByTestId(`screen-InfoVaoLivreCarroveria-${SIDER}-tc-10`);
  await typeDecimal(vao.getByTestId('input-largura'), '245');
  await typeDecimal(vao.getByTestId('input-comprimento'), '950');
  await next(page);

  const rear = page.getByTestId('screen-InfoPlacaReboque-tc-11');
  await fillPlate(page, rear, 'CCC3C33', CURITIBA);
  await next(page);
  // The front trailer's Sider is carried over; this one gets a Graneleiro.
  const bodyRear = page.getByTestId('screen-ChooseTipoCarroceria-tc-11');
  await bodyRear.getByTestId(`tipo-carroceria-${GRANELEIRO}`).click();
  await next(page);
  await page.getByTestId(`screen-ChooseEquipamentoAdicionalCarroceria-${GRANELEIRO}-tc-11`).waitFor();
  await next(page);
  await summary(page).waitFor();
}

/** What `walkBitrem` sends: the trailers in their order, the tractor last. */
export const BITREM_RECORD = {
  idCvc: 'cvc-3',
  tara: 20,
  comprimentoTotal: 24.5,
  idTagValePedagio: CONECTCAR,
  idVeiculo: '',
  componentes: [
    {
      comprimento: 9.5,
      largura: 2.45,
      equipamentoAdicional: ['eq-1'],
      idCarroceria: SIDER,
      idTipoComponenteCvc: 'tc-10',
      placa: 'BBB2B22',
      idMunicipio: CURITIBA[2],
    },
    {
      equipamentoAdicional: ['eq-1'],
      idCarroceria: GRANELEIRO,
      idTipoComponenteCvc: 'tc-11',
      placa: 'CCC3C33',
      idMunicipio: CURITIBA[2],
    },
    { idTipoComponenteCvc: 'tc-3', placa: 'AAA1A11', idMunicipio: SANTOS[2] },
  ],
};

/** The seeded driver has no vehicle: Home's vehicle entry registers one. */
export async function withoutVehicle(suite: BrowserSuite): Promise<void> {
  await suite.api.patchState({ veiculo: null });
}

/** Opens the wizard as an update from the vehicle screen's main button, no active intention in the way. */
export async function openUpdate(suite: BrowserSuite): Promise<Page> {
  await suite.api.patchState({
    answers: { validaIntencaoAtiva: { possuiIntencoesAtivas: false, intencoesPodemSerCanceladas: true } },
  });
  const page = await startSignedIn(suite);
  await pressOnScreen(page.getByTestId('menu-veiculo'));
  await page.getByTestId('screen-DetailsMyVeiculo').waitFor();
  await pressOnScreen(proximo(page));
  return page;
}

/** A plate step shows the plate and the municipality it was left with. */
export async function assertPlateStep(screen: Locator, placa: string, municipio: string): Promise<void> {
  assert.equal(await screen.getByTestId('input-placa').inputValue(), placa);
  await screen.getByTestId('select-municipio-value').getByText(municipio).waitFor();
}
