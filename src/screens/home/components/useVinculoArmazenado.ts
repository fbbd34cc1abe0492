import { useEffect, useState } from 'react';

import { lerVinculoArmazenado, VINCULO_VAZIO, type VinculoArmazenado } from './vinculoArmazenado';

/** The stored binding, read once when the card is put on the dashboard. */
export function useVinculoArmazenado(): VinculoArmazenado {
  const [vinculo, setVinculo] = useState<VinculoArmazenado>(VINCULO_VAZIO);
  useEffect(() => {
    let current = true;
    void lerVinculoArmazenado().then((read) => {
      if (current) setVinculo(read);
    });
    return () => {
      current = false;
    };
  }, []);
  return vinculo;
}
