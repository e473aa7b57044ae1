import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/ui';

const LONG = 80;

function shown(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value, (_k, v) => brief(v));
  return brief(text ?? String(value)) as string;
}

// Pictures travel as long Base64 texts: show their size, not their bytes.
function brief(value: unknown): unknown {
  if (typeof value !== 'string' || value.length <= LONG) return value;
  return `${value.slice(0, 24)}… (${value.length} characters)`;
}

/** The params a stand-in received, one line each, for the flows that reach it. */
export function ParamsView() {
  const { params } = useRoute();
  const entries = Object.entries((params ?? {}) as Record<string, unknown>);
  return (
    <ScrollView style={styles.list} testID="stand-in-params">
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.line} testID={`param-${key}`}>
          <Text style={styles.key}>{key}</Text>: {shown(value)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0, maxHeight: '70%' },
  line: { fontSize: 13, color: '#151522', marginBottom: 4 },
  key: { fontWeight: 'bold' },
});
