import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogStore, pressDialogButton } from './store';
import type { Dialog } from './types';

/** Draws the open dialog; it can only be left through one of its buttons. */
export function DialogHost() {
  const [dialog, setDialog] = useState<Dialog | null>(dialogStore.current);

  useEffect(() => dialogStore.subscribe(setDialog), []);

  if (!dialog) return null;
  return (
    // The back button and taps outside the card leave the dialog open.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="dialog">
          <Text accessibilityRole="header" style={styles.title}>
            {dialog.title}
          </Text>
          <Text style={styles.message}>{dialog.message}</Text>
          <View style={styles.actions}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressDialogButton(index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A system alert's look: the app's colour set is not available above the navigation tree.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 400,
    marginHorizontal: 'auto',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    padding: 24,
  },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: '#212121', marginBottom: 12 },
  message: { fontFamily: 'Montserrat-Regular', fontSize: 15, color: '#212121', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // A darker green than the app's success colour, readable on the white card.
  buttonText: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: '#067a2d' },
});
