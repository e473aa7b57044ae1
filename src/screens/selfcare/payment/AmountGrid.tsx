/*
 * Draws the top-up amounts as tiles and reports a press by its index in TOP_UP_AMOUNTS. It holds
 * no state: the parent owns the selection, passes it back as selected and decides what a press on
 * a grey tile means.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import { TOP_UP_AMOUNTS } from './orderChecks';

type Props = {
  /**
   * An index into TOP_UP_AMOUNTS, not a price. Null equals no index, so no tile is then drawn as
   * active.
   */
  selected: number | null;
  onSelect: (index: number) => void;
  /** Amounts drawn on grey: not in the chosen vendor's stock. */
  isGrey?: (index: number) => boolean;
  /** The sheet's look: grey frame and black text until selected, red frame and red text then. */
  plain?: boolean;
};

/** The eight amounts in two columns. */
export function AmountGrid({ selected, onSelect, isGrey, plain = false }: Props) {
  return (
    <View style={styles.grid}>
      {TOP_UP_AMOUNTS.map((amount, index) => {
        const active = index === selected;
        // Without isGrey no tile is grey. Grey affects only the background and wins over the
        // selected tint; the tile can still be pressed, and its border and text still show the
        // selection.
        const grey = isGrey?.(index) ?? false;
        // The text takes this colour in both parts. The last character is split off to be drawn
        // smaller, so a text such as "50.000đ" becomes "50.000" and "đ"; each amount's text
        // therefore has to end in a one-character unit.
        const color = active ? Colors.light.redBase : '#151522';
        return (
          <TouchableOpacity
            key={amount.id}
            accessibilityRole="button"
            accessibilityLabel={amount.text}
            accessibilityState={{ selected: active }}
            testID={`amount-${amount.price}`}
            onPress={() => onSelect(index)}
            style={[
              styles.tile,
              {
                borderColor: active ? Colors.light.redBase : '#dcdcdc',
                backgroundColor: grey ? '#b0b0b4' : active && !plain ? '#FDECEC' : 'white',
              },
            ]}
          >
            <Text style={[styles.amount, { color, fontWeight: active || plain ? '700' : '500' }]}>
              {amount.text.slice(0, -1)}
              <Text style={[styles.unit, { color }]}>{amount.text.slice(-1)}</Text>
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between leaves the other 4% as the gap, so a third
 * tile wraps to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 48,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 16 },
  unit: { fontSize: 12 },
});
