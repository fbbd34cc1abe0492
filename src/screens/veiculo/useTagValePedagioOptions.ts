import { useMemo } from 'react';

import { useLoad } from '../../components/useLoad';
import { getTagValePedagio } from '../../services/veiculo';
import { NENHUMA_TAG, tagOptions } from './tagValePedagio';

const loadTags = () => getTagValePedagio();

/** The toll tags as options, "Nenhuma tag" last; asked when `enabled` turns true. */
export function useTagValePedagioOptions(enabled = true) {
  const { data, loading } = useLoad(loadTags, { enabled });
  const answered = data?.result;
  const options = useMemo(() => (Array.isArray(answered) ? tagOptions(answered) : [NENHUMA_TAG]), [answered]);
  return { options, loading: enabled && loading };
}
