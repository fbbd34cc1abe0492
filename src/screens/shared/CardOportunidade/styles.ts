import { fixedView } from '../../../components/fixedView';
import { theme } from '../../../theme/theme';
import { scale } from '../../../theme/scale';

export const HeaderRow = fixedView(
  { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  'HeaderRow',
);

export const HeaderLines = fixedView(
  { flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: scale(2) },
  'HeaderLines',
);

export const InfoLine = fixedView(
  { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  'InfoLine',
);

export const Dot = fixedView(
  {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    marginHorizontal: scale(6),
    backgroundColor: theme.v3.colors.secondary[500],
  },
  'Dot',
);

export const Section = fixedView({ marginTop: scale(12), gap: scale(4) }, 'Section');

export const ExpandMark = fixedView(
  {
    position: 'absolute',
    right: scale(12),
    bottom: scale(12),
    padding: scale(2),
    borderRadius: 4,
    backgroundColor: theme.v3.colors.primary[800],
  },
  'ExpandMark',
);
