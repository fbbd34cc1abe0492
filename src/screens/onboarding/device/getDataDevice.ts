import { device } from '../../../platform/device';
import { deviceId } from '../../../platform/deviceId';
import type { DataDevice } from '../../../services/types';

/** The phone's description as the server records a released device; the reads run together. */
export async function getDataDevice(): Promise<DataDevice> {
  const [codigoDispositivo, fabricante, modelo, sistemaOperacional, versaoSistemaOperacional] =
    await Promise.all([
      deviceId.getUniqueId(),
      device.getBrand(),
      device.getModel(),
      device.getSystemName(),
      device.getSystemVersion(),
    ]);
  return { codigoDispositivo, fabricante, modelo, sistemaOperacional, versaoSistemaOperacional };
}
