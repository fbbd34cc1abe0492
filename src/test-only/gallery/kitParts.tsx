import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';

// Test builds only: the pieces every section of the kit page is made of.

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ gap: 12, marginBottom: 24 }}>
      <Heading variant="h6" fw="bold">
        {title}
      </Heading>
      {children}
    </View>
  );
}

/** Counts what a control reported (presses, closes), shown beside it for the tests to read. */
export function useCounts() {
  const [counts, setCounts] = useState<Record<string, number>>({});
  const bump = (id: string) => setCounts((c) => ({ ...c, [id]: (c[id] ?? 0) + 1 }));
  const press = (id: string) => () => bump(id);
  const Count = ({ id }: { id: string }) => (
    <Text variant="body3" testID={`count-${id}`}>
      {String(counts[id] ?? 0)}
    </Text>
  );
  return { bump, press, Count };
}
