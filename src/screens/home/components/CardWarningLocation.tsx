/*
 * Renders one warning card chosen from the state that useLocationVerify reports, and renders
 * nothing while a read runs or once a location is held.
 */
import { CardWarnning } from '../../../components/CardWarnning';
import { useLocationVerify } from './useLocationVerify';
import { WrapperCardWarning } from './WrapperCardWarning';

/** Warns when the phone's position could not be read, and asks again on "ATIVAR". */
export function CardWarningLocation() {
  const { isGettingLocation, hasPermission, hasLocationEnabled, hasLocation, availableLocation } =
    useLocationVerify();

  let title: string | undefined;
  // The first match wins, so the order ranks the causes: with permission denied and location
  // switched off, the title is "Permissão de localização negada".
  if (isGettingLocation) title = undefined;
  else if (!hasPermission) title = 'Permissão de localização negada';
  else if (!hasLocationEnabled) title = 'Localização desativada';
  else if (!hasLocation) title = 'Localização não encontrada';
  if (!title) return null;

  return (
    <WrapperCardWarning>
      <CardWarnning
        testID="card-warning-location"
        title={title}
        description="Ative sua localização para registrar suas intenções de frente"
        buttonTitle="ATIVAR"
        onPressButton={() => {
          availableLocation();
        }}
      />
    </WrapperCardWarning>
  );
}
