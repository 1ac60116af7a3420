/*
 * Shows the dialog at the front of one module-wide queue and turns button presses, backdrop clicks
 * and Escape into calls on that queue. Code elsewhere adds dialogs through alertQueue.show;
 * AlertHost subscribes to the queue and renders again after each change, so closing one dialog
 * brings up the next. The components keep no copy of the open dialog. One queued before the host
 * mounts waits and appears once it does.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { createDialogQueue, type Dialog } from './dialogQueue';

// The web face's dialogs. They are drawn into a layer of their own on document.body,
// above the layers in which react-native-web draws its Modals (z-index 9999), so a
// dialog also covers an open Modal.
export const alertQueue = createDialogQueue();

/**
 * The layer covers the whole window even with no dialog open, so it must let clicks through to the
 * app; the overlay style takes them back with pointerEvents 'auto'.
 */
const layerStyle = 'position:fixed;inset:0;z-index:10000;pointer-events:none;';

function DialogView({ dialog }: { dialog: Dialog }) {
  // The next dialog reuses this mounted component, so the effect depends on dialog: without that,
  // Escape would still dismiss the earlier one, which is no longer queued, and nothing would
  // close.
  useEffect(() => {
    if (!dialog.cancelable) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') alertQueue.dismiss(dialog);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog]);

  // The backdrop comes before the card, so the card lies on top and its presses don't reach the
  // backdrop. A backdrop press is passed on for every dialog; dismiss ignores it when the dialog
  // is not cancelable.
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
  // current must return the same object until the queue changes, because React compares snapshots
  // by identity.
  const dialog = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // Created in the state initializer, so the portal has a target on the first render and keeps it
  // across later ones.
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
    backgroundColor: fixedColors.alertBackdrop,
    cursor: 'auto',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: fixedColors.white,
    borderRadius: radius.card,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    color: fixedColors.alertTitle,
    fontSize: fontSize.subheading,
    fontWeight: '600',
    marginBottom: 8,
  },
  message: {
    color: fixedColors.alertMessage,
    fontSize: fontSize.body,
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
    borderRadius: radius.small,
  },
  buttonText: {
    color: brandGreen,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
});
