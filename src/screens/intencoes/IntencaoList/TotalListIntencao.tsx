/*
 * Prints the total it is given, zero included; it neither counts nor hides anything, so the caller
 * decides when the band appears. Its colour needs a styled-components theme above it.
 */
import { styled } from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { scale } from '../../../theme/scale';

const Band = styled.View`
  background-color: ${({ theme }) => theme.v3.colors.secondary.white};
  padding: ${scale(12)}px ${scale(16)}px;
`;

/** The white band with how many intentions match the filter. */
export function TotalListIntencao({ totalIntencoes }: { totalIntencoes: number }) {
  return (
    <Band testID="total-intencoes">
      <Heading variant="h6" fw="regular">{`Total de intenções: ${totalIntencoes}`}</Heading>
    </Band>
  );
}
