import { View } from 'react-native';

import { failureText, type Failure } from '../services/failure';
import { scale } from '../theme/scale';
import { Button } from './Button';
import { Heading } from './Heading';
import { NetworkError } from './NetworkError';

export type LoadFailureProps = {
  failure: Failure;
  /** The failed load; run again on every press. */
  onRetry: () => void;
  /** The screen's own text for a failure the reporter words no better. */
  text?: string;
};

/**
 * Takes the place of a screen's content after its first load failed: the connection-error block
 * when no answer came, else the reporter's text, each with a way to ask again.
 */
export function LoadFailure({ failure, onRetry, text }: LoadFailureProps) {
  if (failure.kind === 'no-answer') return <NetworkError onPress={onRetry} />;
  return (
    <View
      testID="load-failure"
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: scale(24), padding: scale(16) }}
    >
      <Heading variant="h5" align="center" testID="load-failure-text">
        {failureText(failure, text)}
      </Heading>
      <Button testID="load-failure-retry" onPress={() => onRetry()} style={{ width: '80%' }}>
        Tentar novamente
      </Button>
    </View>
  );
}
