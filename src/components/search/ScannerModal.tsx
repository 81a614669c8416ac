import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { useModalFocus } from '../../platform/focus/useModalFocus';
import { useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { type BarCodeRead, BarCodeReader } from './BarCodeReader';

export interface ScannerModalProps {
  visible: boolean;
  /** Closes the modal without a read. */
  onClose: () => void;
  /** The first read of each opening; the modal closes with it. */
  onRead: (read: BarCodeRead) => void;
}

/** The scanner over the whole screen; it lets exactly one read through per opening. */
export function ScannerModal({ visible, onClose, onRead }: ScannerModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The camera reports a code for as long as it sees it.
  const awaitingRead = useRef(false);
  const content = useModalFocus<View>(visible);

  useEffect(() => {
    awaitingRead.current = visible;
  }, [visible]);

  const handleRead = (read: BarCodeRead) => {
    if (!awaitingRead.current) return;
    awaitingRead.current = false;
    onRead(read);
  };

  // Nothing is mounted while the scanner is closed: the camera is released at once.
  if (!visible) return null;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[styles.content, { backgroundColor: colors.mainbg }]}
        testID="scanner-modal"
      >
        <View ref={content} style={styles.fill}>
          <IconButton
            icon="close"
            iconColor={palette.white}
            onPress={onClose}
            accessibilityLabel={t('searchBar.closeScanner')}
            style={styles.close}
            testID="scanner-close"
          />
          <View style={styles.camera}>
            <BarCodeReader onBarCodeRead={handleRead} />
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    height: '60%',
    marginHorizontal: 20,
    borderRadius: 10,
  },
  close: {
    position: 'absolute',
    top: -52,
    right: -8,
  },
  camera: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.black,
  },
});
