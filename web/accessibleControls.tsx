import React, { type ComponentType, forwardRef, type ReactNode, type Ref, useId } from 'react';
import type { AccessibilityState, AccessibilityValue } from 'react-native';
import {
  Pressable as WebPressable,
  StyleSheet,
  Switch as WebSwitch,
  Text as WebText,
  TextInput as WebTextInput,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
  View as WebView,
} from 'react-native-web';

import { adaptAccessibilityProps, needsAdapting } from './ariaFromState';

// react-native-web drops `accessibilityState`, `accessibilityValue` and the
// phone props that hide a subtree from screen readers, so in the browser a
// switch would not say whether it is on, nor a tab whether it is selected:
// these components carry them over as ARIA attributes.
interface StateProps {
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
}

type Props = StateProps & { [prop: string]: unknown };

function withWebAccessibility<C>(
  Component: C,
  name: string,
  adapt: (props: Props) => Props = (props) => props,
): C {
  const Inner = Component as unknown as ComponentType<Props & { ref?: Ref<unknown> }>;
  const Wrapped = forwardRef<unknown, Props>((given, ref) => {
    const props = adapt(given);
    if (!needsAdapting(props)) return <Inner ref={ref} {...props} />;
    return <Inner ref={ref} {...adaptAccessibilityProps(props)} />;
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as C;
}

interface KeyDown {
  key: string;
  repeat?: boolean;
  defaultPrevented?: boolean;
  preventDefault(): void;
}

// Controls that keyboard users press with Space as well as Enter; the
// browser build presses only buttons on Space.
const SPACE_PRESSED = new Set([
  'tab',
  'checkbox',
  'radio',
  'switch',
  'togglebutton',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

function withSpacePress(props: Props): Props {
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  const onPress = props.onPress as ((event: unknown) => void) | undefined;
  if (onPress === undefined || role === undefined || !SPACE_PRESSED.has(role)) return props;
  if (props.disabled === true) return props;
  const onKeyDown = props.onKeyDown as ((event: KeyDown) => void) | undefined;
  return {
    ...props,
    onKeyDown: (event: KeyDown) => {
      onKeyDown?.(event);
      if ((event.key !== ' ' && event.key !== 'Spacebar') || event.defaultPrevented) return;
      event.preventDefault();
      if (!event.repeat) onPress(event);
    },
  };
}

const KeyedPressable = withWebAccessibility(WebPressable, 'Pressable', withSpacePress);
const KeyedPressableInner = KeyedPressable as unknown as ComponentType<
  Props & { ref?: Ref<unknown> }
>;

/**
 * A control's hint ("returns to Zelvano") is read by phones after its name;
 * react-native-web drops it, so the browser gets it as the control's
 * description, from a text of its own that is not drawn.
 */
export const Pressable = forwardRef<unknown, Props>((props, ref) => {
  const hintId = useId();
  const { accessibilityHint: hint, children } = props;
  if (typeof hint !== 'string' || hint === '') return <KeyedPressableInner ref={ref} {...props} />;
  const hintText = (
    <WebText nativeID={hintId} style={styles.undrawn}>
      {hint}
    </WebText>
  );
  const withHint =
    typeof children === 'function' ? (
      (state: unknown) => (
        <>
          {(children as (state: unknown) => ReactNode)(state)}
          {hintText}
        </>
      )
    ) : (
      <>
        {children as ReactNode}
        {hintText}
      </>
    );
  return (
    <KeyedPressableInner ref={ref} {...props} aria-describedby={hintId}>
      {withHint}
    </KeyedPressableInner>
  );
}) as unknown as typeof WebPressable;
(Pressable as { displayName?: string }).displayName = 'Pressable';

const styles = StyleSheet.create({
  undrawn: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
export const Text = withWebAccessibility(WebText, 'Text');
export const View = withWebAccessibility(WebView, 'View');
export const TouchableHighlight = withWebAccessibility(WebTouchableHighlight, 'TouchableHighlight');
export const TouchableOpacity = withWebAccessibility(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableWithoutFeedback = withWebAccessibility(
  WebTouchableWithoutFeedback,
  'TouchableWithoutFeedback',
);

const SwitchInner = WebSwitch as unknown as ComponentType<Props & { ref?: Ref<unknown> }>;

/**
 * The browser switch is a checkbox input with the switch role and its own
 * checked state inside a wrapper. A role or state given to the switch would
 * land on the wrapper and make a second, silent control around the input.
 */
export const Switch = forwardRef<unknown, Props>((props, ref) => {
  const {
    accessibilityRole: _accessibilityRole,
    role: _role,
    accessibilityState: _accessibilityState,
    'aria-checked': _ariaChecked,
    ...rest
  } = props;
  return <SwitchInner ref={ref} {...rest} />;
}) as unknown as typeof WebSwitch;
(Switch as { displayName?: string }).displayName = 'Switch';

const TextInputInner = WebTextInput as unknown as ComponentType<Props & { ref?: Ref<unknown> }>;

/**
 * Search fields name their input with the "search" role, which in the
 * browser marks a page region, not a field: the field becomes a search box.
 */
export const TextInput = forwardRef<unknown, Props>((props, ref) => {
  const searchField = props.role === 'search' || props.accessibilityRole === 'search';
  if (!searchField) return <TextInputInner ref={ref} {...props} />;
  const { accessibilityRole: _accessibilityRole, ...rest } = props;
  return <TextInputInner ref={ref} {...rest} role="searchbox" />;
}) as unknown as typeof WebTextInput;
(TextInput as { displayName?: string }).displayName = 'TextInput';
