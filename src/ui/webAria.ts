/**
 * ARIA attributes that react-native-web renders but React Native's types do not name;
 * native views ignore them. Spread into a view's props.
 */
export function ariaCurrent(current: boolean): Record<string, string | undefined> {
  // A row of a list marked as the one in use; `aria-selected` is not allowed on a button.
  return { 'aria-current': current ? 'true' : undefined };
}
