// The road into the intention wizard: signed in on Home (or on the page given), through the filter
// page to the results, then "SELECIONAR" on the opportunity whose loading yard is number n.
import type { Page } from 'playwright-core';

import { SEED } from '../fake-server';
import type { BrowserSuite } from './index';
import { pressOnScreen } from './onScreen';
import { startSignedIn } from './session';

/** Where the browser says the driver stands, for the freight search. */
export const HERE = { latitude: -23.5505, longitude: -46.6333 };

export const FILTRAR_ANY = `/api/v1/oportunidade-frete-filtro/filtrar/${SEED.idVeiculo}/*`;

export async function startWizard(suite: BrowserSuite, n: number, page?: Page): Promise<Page> {
  await suite.context().grantPermissions(['geolocation']);
  await suite.context().setGeolocation(HERE);
  const p = page ?? (await startSignedIn(suite));
  await p.getByTestId('menu-zozeru').click();
  const filtro = p.getByTestId('screen-PageFiltro');
  await filtro.getByTestId('filtro-segmento-badges').waitFor();
  await filtro.getByText('Tipo de carga secundária').waitFor();
  await pressOnScreen(filtro.getByTestId('buttons-actions-apply'));
  await suite.api.waitForRequest({ method: 'GET', path: FILTRAR_ANY });
  const results = p.getByTestId('screen-FiltroOportunidades');
  const card = results
    .getByTestId('card-oportunidade')
    .filter({ hasText: new RegExp(`Pátio de carregamento ${n}(?!\\d)`) })
    .first();
  await card.click();
  const modal = p.getByTestId('modal-details-oportunidade-panel');
  await pressOnScreen(modal.getByTestId('button-selecionar'));
  await modal.waitFor({ state: 'detached' });
  return p;
}
