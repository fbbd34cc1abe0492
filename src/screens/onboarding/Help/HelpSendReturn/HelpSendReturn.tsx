import { View } from 'react-native';

import { HelpSendReturnTemplate } from '../HelpSendReturnTemplate/HelpSendReturnTemplate';
import { HELP_TITLE } from '../helpTitle';
import { useHelpSendReturn } from './useHelpSendReturn';

/** The last step of a help request. */
export function HelpSendReturn() {
  const { userLogged, handleRequestSendReturn, handleConfirm } = useHelpSendReturn();
  return (
    <View testID="screen-HelpSendReturn" style={{ flex: 1 }}>
      <HelpSendReturnTemplate
        headerTitle={HELP_TITLE}
        stepProgress={3}
        titleConfirm="IR PARA O INÍCIO"
        userLogged={userLogged}
        onSendReturn={handleRequestSendReturn}
        onConfirm={handleConfirm}
      />
    </View>
  );
}
