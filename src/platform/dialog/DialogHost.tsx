import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog as KitDialog, Portal, Text } from 'react-native-paper';

import { useModalFocus } from '../focus/useModalFocus';
import { dialogStore, pressDialogButton } from './store';
import type { Dialog, DialogHostProps } from './types';

/** Draws the open dialog in the widget kit's portal; only one of its buttons leaves it. */
export function DialogHost({ colors }: DialogHostProps) {
  const [dialog, setDialog] = useState<Dialog | null>(dialogStore.current);
  // The focus stays in the dialog while it is open and goes back where it was.
  const content = useModalFocus<View>(dialog !== null);

  useEffect(() => dialogStore.subscribe(setDialog), []);

  // No empty portal layer over the screens while no dialog is open: it would
  // stand in front of everything for tools that read the page's layers.
  if (dialog === null) return null;
  return (
    <Portal>
      <KitDialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={[styles.card, { backgroundColor: colors.surface }]}
        testID="dialog"
      >
        {/* The kit gives its first child the top margin of the title: the
            wrapper takes it, so the title keeps its place. */}
        <View ref={content}>
          <KitDialog.Title
            accessibilityRole="header"
            style={[styles.title, { color: colors.text }]}
          >
            {dialog.title}
          </KitDialog.Title>
          <KitDialog.Content>
            <Text style={{ color: colors.text }}>{dialog.message}</Text>
          </KitDialog.Content>
          <KitDialog.Actions>
            {dialog.buttons.map((button, index) => (
              <Button
                key={button.text}
                textColor={colors.action}
                onPress={() => pressDialogButton(index)}
              >
                {button.text}
              </Button>
            ))}
          </KitDialog.Actions>
        </View>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '90%', maxWidth: 400 },
  title: { marginTop: 0 },
});
