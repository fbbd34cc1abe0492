/*
 * Draws the first filter page as a scrolling form above a footer with the apply and clear buttons.
 * It keeps no state itself: the hook supplies one form object for the fields and the two handlers
 * for the footer. Applying checks the filter held in the store, takes a position and then opens
 * the result list, so the fields pass nothing to the buttons directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { ButtonsActions } from '../../../components/ButtonsActions';
import { Heading } from '../../../components/Heading';
import type { RootStackParamList } from '../../../routes/types';
import { scale } from '../../../theme/scale';
import { FiltroFields } from '../filtro/FiltroFields';
import { useScreenBox } from '../../shared/screenBox';
import { usePageFiltroOportunidades } from './usePageFiltroOportunidades';

export const TITLE_OPORTUNIDADES = 'Oportunidades de Zozeru';

/** The first filter of the opportunity search: day, segments and the narrower choices. */
export function PageFiltroOportunidades({ route }: StackScreenProps<RootStackParamList, 'PageFiltro'>) {
  const theme = useTheme();
  const screenBox = useScreenBox();
  // The comparison with true turns absent params or an absent flag into false, so the hook
  // receives a plain boolean.
  const { form, onApplyFilter, onClear } = usePageFiltroOportunidades(route.params?.autoFilter === true);

  // The footer is a sibling of the ScrollView, which keeps its buttons in place while the fields
  // scroll. With "handled", a tap that a field's own control takes does not first close the
  // keyboard.
  return (
    <View testID="screen-PageFiltro" style={screenBox}>
      <BaseStepsTemplate titleHeader={TITLE_OPORTUNIDADES} childrenScroll>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(24) }}
          keyboardShouldPersistTaps="handled"
        >
          <Heading fw="regular" style={{ marginBottom: scale(28) }}>
            Selecione os filtros abaixo para continuar:
          </Heading>
          <FiltroFields bgColor="dulk" form={form} />
        </ScrollView>
        <View
          testID="page-filtro-footer"
          style={{
            backgroundColor: theme.v3.colors.secondary.white,
            paddingTop: scale(24),
            paddingHorizontal: scale(16),
            // The action row adds the safe-area inset itself.
            paddingBottom: scale(24),
          }}
        >
          <ButtonsActions
            titleButtonAplly="APLICAR"
            onApply={onApplyFilter}
            onClear={onClear}
            marginBotton={0}
          />
        </View>
      </BaseStepsTemplate>
    </View>
  );
}
