import React, { useEffect, useState } from 'react';
import { Button, Dialog as KitDialog, Portal, Text } from 'react-native-paper';
import { dialogStore, pressDialogButton } from './store';
import type { Dialog } from './types';

/** Draws the open dialog; it can only be left through one of its buttons. */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(dialogStore.current);

  useEffect(() => dialogStore.subscribe(setDialog), []);

  if (!dialog) return null;
  return (
    <Portal>
      <KitDialog visible dismissable={false} dismissableBackButton={false} testID="dialog">
        <KitDialog.Title accessibilityRole="header">{dialog.title}</KitDialog.Title>
        <KitDialog.Content>
          <Text variant="bodyMedium">{dialog.message}</Text>
        </KitDialog.Content>
        <KitDialog.Actions>
          {dialog.buttons.map((button, index) => (
            <Button
              key={button.text}
              accessibilityLabel={button.text}
              onPress={() => pressDialogButton(index)}
            >
              {button.text}
            </Button>
          ))}
        </KitDialog.Actions>
      </KitDialog>
    </Portal>
  );
}
