import { descarga, destino, embarque, municipios } from '../../../test-only/freightSamples';
import type { EmbarqueOportunidade } from '../../../services/types';
import {
  getCustosDescarga,
  getMunicipioEmbarqueDecricao,
  getMunicipiosDestinoDecricao,
  pesoTexto,
} from './detailsText';

describe('the texts of the details', () => {
  test('a stop names its first address; one without address reads " - "', () => {
    expect(
      getMunicipioEmbarqueDecricao(embarque(1, '2025-03-10', [municipios.campinas, municipios.santos])),
    ).toBe('Campinas - SP');
    const semEndereco: EmbarqueOportunidade = {
      ...embarque(1, '2025-03-10'),
      oportunidadeFreteEnderecoEmbarque: [],
    };
    expect(getMunicipioEmbarqueDecricao(semEndereco)).toBe(' - ');
    expect(getMunicipioEmbarqueDecricao(undefined)).toBe(' - ');
  });

  test('a destination names every address in order, a municipality as often as it occurs', () => {
    expect(
      getMunicipiosDestinoDecricao(destino(1, [municipios.curitiba, municipios.curitiba, municipios.santos])),
    ).toBe('Curitiba - PR, Curitiba - PR, Santos - SP');
  });

  test('the unloading costs by name, in list order; none gives empty text', () => {
    const custos = [
      descarga('d1', 'des-1', 1),
      descarga('d2', 'des-1', 2, {
        tipoCustoDescarga: {
          id: 't2',
          descricao: 'Paletização',
          motoristaInformaValor: 2,
          origemInformaValor: 1,
        },
      }),
    ];
    expect(getCustosDescarga(destino(1, [municipios.santos], custos))).toBe('Chapa, Paletização');
    expect(getCustosDescarga(destino(1, [municipios.santos]))).toBe('');
  });

  test.each([
    [32.5, '32.5'],
    [1234.125, '1234.125'],
    [12, '12'],
  ])('the weight %p reads "%s"', (peso, text) => {
    expect(pesoTexto(peso)).toBe(text);
  });
});
