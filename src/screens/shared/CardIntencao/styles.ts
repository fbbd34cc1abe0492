import { fixedView } from '../../../components/fixedView';
import { theme } from '../../../theme/theme';
import { scale } from '../../../theme/scale';

export const HeaderRow = fixedView({ flexDirection: 'row', gap: scale(10) }, 'HeaderRow');

export const HeaderLines = fixedView(
  { flexGrow: 1, flexShrink: 1, flexBasis: 0, gap: scale(4) },
  'HeaderLines',
);

export const TitleLine = fixedView(
  { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
  'TitleLine',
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
    backgroundColor: theme.v3.colors.secondary[400],
  },
  'Dot',
);

export const Details = fixedView({ marginTop: scale(12), gap: scale(6) }, 'Details');

export const DetailRow = fixedView({ flexDirection: 'row', alignItems: 'center' }, 'DetailRow');

export const Footer = fixedView(
  {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(12),
    paddingTop: scale(12),
    borderTopWidth: 1,
    borderTopColor: theme.v3.colors.secondary[200],
  },
  'Footer',
);

export const ExpandButton = fixedView(
  {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.v3.colors.primary[800],
  },
  'ExpandButton',
);
