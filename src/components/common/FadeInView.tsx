import React, { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FadeInViewProps {
  /** Milliseconds the rise to full opacity takes. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in when it first shows; a new duration runs the rise again from where it is. */
export function FadeInView({ duration = 1500, style, children }: FadeInViewProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration });
  }, [duration, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
