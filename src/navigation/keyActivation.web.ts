interface KeyDown {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * Props that let Space press a control whose role the platform does not treat
 * as a button (a tab): the browser build presses only buttons on Space, while
 * keyboard users expect it of every control they can focus.
 */
export function spaceActivates(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
