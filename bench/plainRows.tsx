// The floor of the list benchmarks: a bare FlatList of plain rows, each one line
// of text in a box of the height the app's rows have, so that a list bench
// prices everything the app's rows and list add.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { typeface } from '../src/theme/typography';

interface PlainListProps {
  texts: readonly string[];
  rowHeight: number;
  testID: string;
}

export function PlainList({ texts, rowHeight, testID }: PlainListProps) {
  return (
    <FlatList
      data={texts}
      keyExtractor={(_text, index) => String(index)}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: rowHeight }]} testID={testID}>
          <Text style={styles.text}>{item}</Text>
        </View>
      )}
    />
  );
}

/** Plain rows for pharmacy cards: the runners wait for the cards' own test id. */
export function PlainCards({ pharmacies }: { pharmacies: readonly { name?: string | null }[] }) {
  return (
    <PlainList
      texts={pharmacies.map((pharmacy) => pharmacy.name ?? '')}
      rowHeight={rowHeightParam(new URLSearchParams(location.search))}
      testID="pharmacy-card"
    />
  );
}

/** The row height the runner measured on the app's list, from the page address. */
export const rowHeightParam = (params: URLSearchParams) => Number(params.get('rowHeight') ?? 80);

/** Records in `window.bench.mountedMs` how long after `start` the first `selector` was drawn. */
export function reportWhenDrawn(selector: string, start: number) {
  const bench = window as unknown as { bench?: { mountedMs?: number } };
  bench.bench ??= {};
  if (document.querySelector(selector)) {
    bench.bench.mountedMs = performance.now() - start;
    return;
  }
  requestAnimationFrame(() => reportWhenDrawn(selector, start));
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: typeface.regular, fontSize: 14 },
});
