import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { focusedElement, focusInto, keepFocusIn } from '../../native/modalHost/keepFocus';
import { DIALOG_DIM } from '../capabilities/systemBars';
import { simulatedPhone } from '../phone';
import { usePhone, usePhoneValue } from '../usePhone';
import { useDialogLook } from './dialogLook';

/**
 * What the phone itself draws over the launcher: an opened app or system
 * page, the notification shade, a turned-off screen and dialogs. A file of
 * its own in the web build, drawn once there is any of them or the launcher's
 * first page is drawn (`PhoneFrame`); the notices are always drawn.
 */
export function SystemLayer() {
  const { window, dialogsAndNotices } = usePhone();
  const dialog = dialogsAndNotices.top();
  const { surface } = window;
  const look = useDialogLook();
  // The phone's own texts are in sp, as the launcher's are.
  const scale = usePhoneValue((phone) => phone.fontScale.scale);
  const dialogView = useRef<View>(null);
  const dialogId = dialog?.id;
  // A phone's dialog is a window of its own: it takes the focus, holds Tab,
  // takes Escape as Back and gives the focus back when it goes.
  useEffect(() => {
    if (dialogId === undefined || typeof document === 'undefined') return undefined;
    // react-native-web's View is a DOM element.
    const element = dialogView.current as unknown as HTMLElement | null;
    const scope = element?.closest(PHONE_SCREEN_SELECTOR);
    if (!element || !scope) return undefined;
    const before = focusedElement();
    focusInto(element);
    return keepFocusIn(element, scope, before, () => {
      simulatedPhone.dialogsAndNotices.dismissDialog(dialogId);
    });
  }, [dialogId]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {surface ? (
        <View style={[StyleSheet.absoluteFill, styles.surface]} testID="phone-surface">
          <Text style={styles.surfaceKind}>{surface.kind === 'app' ? 'App' : 'System'}</Text>
          <Text style={styles.surfaceTitle}>{surface.title}</Text>
          {surface.detail ? <Text style={styles.surfaceDetail}>{surface.detail}</Text> : null}
          <Text style={styles.surfaceHint}>Press Home or Back to return</Text>
        </View>
      ) : null}
      {window.notificationShadeOpen ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.shade]}
          onPress={() => window.closeNotificationShade()}
          accessibilityRole="button"
          testID="phone-notification-shade"
        >
          <Text style={styles.shadeText}>Notification shade</Text>
          <Text style={styles.shadeHint}>No notifications</Text>
        </Pressable>
      ) : null}
      {!window.screenOn ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.off]}
          onPress={window.controls.unlockScreen}
          accessibilityRole="button"
          testID="phone-screen-off"
        >
          <Text style={styles.offText}>Screen off — tap to unlock</Text>
        </Pressable>
      ) : null}
      {dialog ? (
        <View style={[StyleSheet.absoluteFill, styles.scrimHolder]}>
          {/* A pointer's way out; Back and Escape are the others. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => dialogsAndNotices.dismissDialog(dialog.id)}
            focusable={false}
            accessible={false}
            testID="phone-dialog-outside"
          />
          <View
            ref={dialogView}
            style={[styles.dialog, { backgroundColor: look.card }]}
            role="alertdialog"
            aria-modal
            aria-label={dialog.title}
            aria-describedby={dialog.message ? DIALOG_MESSAGE_ID : undefined}
            testID="phone-dialog"
          >
            <Text
              style={[
                styles.dialogTitle,
                { color: look.title, fontSize: 17 * scale, lineHeight: 24 * scale },
              ]}
            >
              {dialog.title}
            </Text>
            {dialog.message ? (
              // A long message scrolls, as Android's does; title and buttons stay in view.
              <ScrollView style={styles.dialogMessageBox} testID="phone-dialog-message">
                <Text
                  nativeID={DIALOG_MESSAGE_ID}
                  style={[
                    styles.dialogMessage,
                    { color: look.message, fontSize: 14 * scale, lineHeight: 20 * scale },
                  ]}
                >
                  {dialog.message}
                </Text>
              </ScrollView>
            ) : null}
            <View style={styles.dialogButtons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  accessibilityRole="button"
                  onPress={() => dialogsAndNotices.answerDialog(index, dialog.id)}
                  style={styles.dialogButton}
                >
                  <Text
                    style={[styles.dialogButtonText, { color: look.button, fontSize: 15 * scale }]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const PHONE_SCREEN_SELECTOR = '[data-testid="phone-screen"]';
const DIALOG_MESSAGE_ID = 'phone-dialog-message';

const styles = StyleSheet.create({
  surface: {
    backgroundColor: '#f4f4f6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  surfaceKind: { color: '#888', fontSize: 12, textTransform: 'uppercase', letterSpacing: 2 },
  surfaceTitle: { color: '#111', fontSize: 28, marginTop: 8, textAlign: 'center' },
  surfaceDetail: { color: '#555', fontSize: 13, marginTop: 8, textAlign: 'center' },
  surfaceHint: { color: '#888', fontSize: 12, marginTop: 32 },
  shade: { backgroundColor: 'rgba(30,30,36,0.96)', padding: 24, paddingTop: 48 },
  shadeText: { color: '#fff', fontSize: 18 },
  shadeHint: { color: '#aaa', fontSize: 13, marginTop: 12 },
  off: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  offText: { color: '#333', fontSize: 12 },
  scrimHolder: { alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: `rgba(0,0,0,${DIALOG_DIM})` },
  dialog: {
    backgroundColor: '#2b2b30',
    borderRadius: 16,
    padding: 20,
    width: '84%',
    maxHeight: '84%',
  },
  dialogMessageBox: { flexGrow: 0, flexShrink: 1 },
  dialogTitle: { color: '#fff', fontSize: 17, fontWeight: '600' },
  dialogMessage: { color: '#ccc', fontSize: 14, marginTop: 10 },
  dialogButtons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    gap: 8,
  },
  // Android's dialog buttons: 48 dp tall at least, taller with the text.
  dialogButton: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 12 },
  dialogButtonText: { color: '#8ab4f8', fontSize: 15, fontWeight: '600' },
});
