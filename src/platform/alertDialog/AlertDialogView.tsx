/*
 * Subscribes to the alert queue and draws its first request as a modal card with a backdrop and a
 * row of buttons. Presses and dismissals go back to the queue by request id; the queue removes the
 * request and notifies the view, which then draws the next one or nothing. The view keeps no state
 * of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './alertQueue';

/** Draws the oldest waiting dialog of the queue over everything. */
export function AlertDialogView({ queue }: { queue: AlertQueue }) {
  // React compares snapshots by identity. The queue returns the same request object until the
  // first entry changes, so pushing a second dialog does not redraw the first.
  const request = useSyncExternalStore(queue.subscribe, queue.current);
  if (!request) {
    return null;
  }
  // The backdrop and the modal's close request share this handler. The queue ignores it unless the
  // request is cancelable, so the view needs no check.
  const dismiss = () => queue.dismiss(request.id);
  // The backdrop is a sibling of the card, not its parent, so a tap on the card does not dismiss
  // the dialog. An empty title or message takes no space, and the index in the key keeps two
  // buttons with the same text apart.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.frame}>
        <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={dismiss} />
        <View accessibilityRole="alert" style={styles.card}>
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => queue.press(request.id, button)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the frame out of the layout flow, which leaves the card centred on its own.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2870B8' },
  destructive: { color: '#d0021b' },
});
