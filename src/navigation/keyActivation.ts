/** Props that let Space press a control whose role the platform does not treat as a button. */
export function spaceActivates(_onPress: () => void): object {
  // Phones have no keyboard focus on such controls: nothing to add.
  return {};
}
