/*
 * Draws the dialog at the head of alertQueue on the web page. AlertHost subscribes to the queue
 * and renders its current dialog through a portal into its own element on document.body. Presses,
 * backdrop clicks and Escape go back to the queue, which closes the dialog and notifies AlertHost,
 * so the next one appears. The queue is shared by the whole module, and dialogs asked for before
 * AlertHost mounts wait in it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createDialogQueue, type Dialog } from './dialogQueue';

// The web face's dialogs. They are drawn into a layer of their own on document.body,
// above the layers in which react-native-web draws its Modals (z-index 9999), so a
// dialog also covers an open Modal.
export const alertQueue = createDialogQueue();

/**
 * The layer stays on the page with no dialog open, so it must let clicks through; the overlay
 * style turns pointer events back on.
 */
const layerStyle = 'position:fixed;inset:0;z-index:10000;pointer-events:none;';

const brandGreen = '#6EC8AF';

function DialogView({ dialog }: { dialog: Dialog }) {
  useEffect(() => {
    // Escape gets no listener here; a backdrop press still reaches dismiss, which ignores a dialog
    // that is not cancelable.
    if (!dialog.cancelable) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') alertQueue.dismiss(dialog);
    };
    document.addEventListener('keydown', onKeyDown);
    // Runs on unmount and when another dialog takes this one's place, so Escape never acts on a
    // dialog already closed.
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog]);

  return (
    <View style={styles.overlay}>
      <Pressable
        accessible={false}
        style={styles.backdrop}
        onPress={() => alertQueue.dismiss(dialog)}
      />
      <View role="alertdialog" aria-modal style={styles.card}>
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => alertQueue.press(dialog, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function AlertHost() {
  // current returns the same object until the queue changes, which useSyncExternalStore needs to
  // avoid rendering endlessly.
  const dialog = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // The initializer runs once per mount, so every dialog shares one element and the portal's
  // container stays the same.
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', layerStyle);
    return element;
  });

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return dialog ? createPortal(<DialogView dialog={dialog} />, layer) : null;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    pointerEvents: 'auto',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    cursor: 'auto',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    color: '#1C1C1E',
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 8,
  },
  message: {
    color: '#3A3A3C',
    fontSize: 15,
    lineHeight: 21,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  buttonText: {
    color: brandGreen,
    fontSize: 15,
    fontWeight: '600',
  },
});
