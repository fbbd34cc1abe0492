import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

export type StepsProps = {
  /** The step the flow is at, counted from 1; 0 lights none. */
  currentStep: number;
  /** The number of segments. */
  size?: number;
};

/** The bar of step segments that shows how far a flow has come. */
export function Steps({ currentStep, size = 4 }: StepsProps) {
  const theme = useTheme();
  const count = Math.max(0, Math.floor(size));
  const gap = parseInt(theme.v3.spacing.sm, 10);
  const ends = parseInt(theme.v3.spacing.md, 10);
  return (
    <View testID="steps" style={{ flexDirection: 'row', alignItems: 'center', gap, paddingHorizontal: ends }}>
      {Array.from({ length: count }, (_, i) => {
        const lit = i + 1 <= currentStep;
        return (
          <View
            key={i}
            testID={`steps-segment-${i + 1}`}
            accessibilityState={{ selected: lit }}
            style={{
              flex: 1,
              height: 8,
              borderRadius: 4,
              backgroundColor: lit ? theme.v3.colors.primary[800] : theme.v3.colors.secondary[300],
            }}
          />
        );
      })}
    </View>
  );
}
