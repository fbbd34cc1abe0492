import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { IconExpand } from '../../../components/icons/IconExpand';
import { scale } from '../../../theme/scale';
import type { SelectOption } from '../../../types/select';
import { IconTransportadoras } from './IconTransportadoras';
import { ModalDetailsTransportadora } from './ModalDetailsTransportadora';

export type CardTransportadorasProps = {
  transportadoras: SelectOption[];
  /** The contracted carrier's name, empty when there is none. */
  transportadoraSelecionada?: string;
};

/** The carriers of an intention in one card; a tap shows them all. */
export function CardTransportadoras({
  transportadoras,
  transportadoraSelecionada = '',
}: CardTransportadorasProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="card-transportadoras"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: scale(8),
          padding: scale(12),
          borderRadius: scale(8),
          backgroundColor: theme.v3.colors.secondary.white,
        }}
      >
        <IconTransportadoras width={scale(44)} height={scale(44)} />
        <Heading fw="bold" style={{ flex: 1 }}>
          Transportadoras
        </Heading>
        <View
          style={{
            width: scale(32),
            height: scale(32),
            borderRadius: scale(4),
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.v3.colors.primary[800],
          }}
        >
          <IconExpand width={scale(24)} height={scale(24)} color={theme.v3.colors.secondary.white} />
        </View>
      </Pressable>
      <ModalDetailsTransportadora
        visible={open}
        onClose={() => setOpen(false)}
        transportadoras={transportadoras}
        transportadoraSelecionada={transportadoraSelecionada}
      />
    </>
  );
}
