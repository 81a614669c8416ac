import React, { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { TextButton } from '../common/TextButton';

export interface IncrementDecrementBtnProps {
  /** Starting count; 0 when absent. */
  val?: number;
  /** Highest count; 100 when absent. */
  max?: number;
  /** Minus turns itself off at or below this count. */
  minVal?: number;
  /** Least count above 0: plus jumps to it, minus below it drops to 0. */
  minreq?: number;
  handleClick?: (count: number) => void;
  disableControl?: boolean;
  activeColor?: string;
  disabledColor?: string;
  styleBtn?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const DEFAULT_MAX = 100;

/** The count after a press of plus or minus. */
export function steppedCount(count: number, step: 1 | -1, minreq = 0): number {
  if (step === 1) return count < minreq ? count + minreq : count + 1;
  const next = count - 1;
  return next < minreq ? 0 : next;
}

/** A "+" button, a count and a "-" button in a column, keeping its own count. */
export function IncrementDecrementBtn({
  val,
  max = DEFAULT_MAX,
  minVal = 0,
  minreq = 0,
  handleClick,
  disableControl = false,
  activeColor,
  disabledColor,
  styleBtn,
  styleTextInput,
  labelStyle,
}: IncrementDecrementBtnProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const [count, setCount] = useState(val ?? 0);
  const [plusOff, setPlusOff] = useState(max - (val ?? 0) <= 0);
  const [minusOff, setMinusOff] = useState((val ?? 0) <= minVal);

  const press = (step: 1 | -1) => {
    const next = steppedCount(count, step, minreq);
    setCount(next);
    setPlusOff(max - next <= 0);
    setMinusOff(next <= minVal);
    handleClick?.(next);
  };

  const buttonSize: ViewStyle = {
    width: width * 0.12,
    height: height * 0.05,
    marginVertical: height * 0.02,
  };
  const colourOf = (off: boolean) =>
    off ? (disabledColor ?? colors.maindisabled) : (activeColor ?? colors.brand);

  const button = (step: 1 | -1, off: boolean) => {
    const disabled = disableControl || off;
    return (
      <TextButton
        accessibilityLabel={step === 1 ? '+' : '-'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => press(step)}
        style={[styles.button, buttonSize, { backgroundColor: colourOf(disabled) }, styleBtn]}
        testID={step === 1 ? 'increment' : 'decrement'}
        label={step === 1 ? '+' : '-'}
        labelStyle={[styles.label, { color: colors.white }, labelStyle]}
      />
    );
  };

  return (
    <View style={styles.column}>
      {button(1, plusOff)}
      <Text style={[styles.count, { color: colors.main }, styleTextInput]} testID="count">
        {count}
      </Text>
      {button(-1, minusOff)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  label: { fontSize: 20, fontFamily: typeface.bold },
  count: { fontSize: 18, fontFamily: typeface.semiBold },
});
