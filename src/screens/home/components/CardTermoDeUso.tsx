/*
 * Draws the warning that the terms of use have changed and leads the driver to the screen where
 * they are accepted.
 */
import { useNavigation } from '@react-navigation/native';

import { CardWarnning } from '../../../components/CardWarnning';
import { IconTermoDeUso } from './pictures/IconTermoDeUso';
import { WrapperCardWarning } from './WrapperCardWarning';

/** The terms of use changed: the driver reads and accepts them before anything else. */
export function CardTermoDeUso() {
  const navigation = useNavigation();
  return (
    <WrapperCardWarning>
      <CardWarnning
        testID="card-termo-uso"
        icon={<IconTermoDeUso />}
        title="Termo de uso atualizado"
        description="Nossos termos de uso foram atualizados, clique abaixo para visualizá-lo."
        buttonTitle="VER TERMOS"
        onPressButton={() => {
          // A second quick tap that arrives after the terms screen has taken the focus finds this
          // one unfocused and does not navigate again.
          if (navigation.isFocused()) navigation.navigate('AcceptTermoUso');
        }}
      />
    </WrapperCardWarning>
  );
}
