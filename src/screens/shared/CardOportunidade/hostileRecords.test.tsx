import { OPORTUNIDADE } from '../../../services/freightShapes';
import { checkShape } from '../../../services/recordShape';
import type { OportunidadeFrete } from '../../../services/types';
import { descarga, destino, municipios, oportunidade } from '../../../test-only/freightSamples';
import { everyPartNull, RAW_VALUE_WORDS } from '../../../test-only/hostileRecords';
import { shownText } from '../../../test-only/shownText';
import { renderWithProviders, screen } from '../../../test-utils/render';
import { CardOportunidade } from './CardOportunidade';
import { ModalDetailsOportunidade } from './ModalDetailsOportunidade';

// Every part the card and its details draw, unloading costs included.
const full = oportunidade({
  destinos: [destino(1, [municipios.santos, municipios.campinas], [descarga('dd-1', 'des-1', 1)])],
});

const variants = everyPartNull(full).filter(([path]) => path !== 'id');

test.each(variants)('an opportunity with %s null is drawn without it', (_path, record) => {
  const checked = checkShape(record, OPORTUNIDADE) as OportunidadeFrete;
  renderWithProviders(
    <>
      <CardOportunidade oportunidade={checked} />
      <ModalDetailsOportunidade visible oportunidade={checked} onClose={() => undefined} />
    </>,
    { store: null },
  );
  expect(screen.getByTestId('card-oportunidade')).toBeOnTheScreen();
  expect(screen.getByText('Destinos')).toBeOnTheScreen();
  expect(shownText(screen.toJSON())).not.toMatch(RAW_VALUE_WORDS);
});
