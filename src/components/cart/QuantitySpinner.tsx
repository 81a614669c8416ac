import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

export interface QuantitySpinnerProps {
  value: number;
  max: number;
  /** The lowest value minus offers. */
  min?: number;
  onChange: (value: number) => void;
  /** Names the spinner's buttons for screen readers. */
  label: string;
}

/** Minus, the value and plus, without shadow or border; a held button does not repeat. */
export function QuantitySpinner({ value, max, min = 1, onChange, label }: QuantitySpinnerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const canDecrease = value > min;
  const canIncrease = value < max;

  return (
    <View style={styles.row} testID="quantity-spinner">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('cartScreen.decreaseQuantity')}: ${label}`}
        accessibilityState={{ disabled: !canDecrease }}
        onPress={canDecrease ? () => onChange(value - 1) : undefined}
        style={canDecrease ? undefined : styles.faint}
        testID="spinner-decrease"
      >
        <MaterialDesignIcons name="minus" size={22} color={colors.brand} />
      </Pressable>
      <Text style={[styles.value, { color: colors.main }]}>{value}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('cartScreen.increaseQuantity')}: ${label}`}
        accessibilityState={{ disabled: !canIncrease }}
        onPress={canIncrease ? () => onChange(value + 1) : undefined}
        style={canIncrease ? undefined : styles.faint}
        testID="spinner-increase"
      >
        <MaterialDesignIcons name="plus" size={22} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { minWidth: 24, textAlign: 'center', fontFamily: typeface.semiBold, fontSize: px(16) },
  faint: { opacity: 0.2 },
});
