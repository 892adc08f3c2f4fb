import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hardwareBack } from '../../native/hardwareBack';
import { homePresses } from '../../native/HomeButtonModule';
import { ModalHost } from '../../native/modalHost';
import { Card } from './Card';

export interface ModalCardProps {
  /** Whether the dialog is shown; the caller owns this flag. */
  visible: boolean;
  /**
   * Called when the user dismisses the dialog (Back, Home, or a tap outside
   * the card), and once more when the dialog has finished hiding.
   */
  onHide?: () => void;
  /** Names the dialog for assistive technology (its title, as a heading, is among the children). */
  label?: string;
  /** Added to the card's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE_MS = 300;
// As deep as the phone's own dim behind its dialogs, so that every dialog reads alike.
const BACKDROP_OPACITY = 0.6;

/**
 * A dialog above the current screen, its content in a `Card` no taller than
 * the screen: content taller than that (large text) scrolls inside the card.
 */
export function ModalCard({ visible, onHide, label, style, children }: ModalCardProps) {
  const [open, setOpen] = useState(visible);
  // The content is drawn only while the dialog stands still, fully shown.
  const [settled, setSettled] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  const [fade] = useState(() => new Animated.Value(0));
  const latestOnHide = useRef(onHide);
  const wasShown = useRef(false);

  useEffect(() => {
    latestOnHide.current = onHide;
  });

  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setSettled(false);
    if (visible) setOpen(true);
  }

  useEffect(() => {
    if (visible) {
      wasShown.current = true;
      const showing = Animated.timing(fade, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      });
      showing.start(({ finished }) => {
        if (finished) setSettled(true);
      });
      return () => showing.stop();
    }
    if (!wasShown.current) return undefined;
    const hiding = Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    hiding.start(({ finished }) => {
      if (!finished) return;
      wasShown.current = false;
      setOpen(false);
      latestOnHide.current?.();
    });
    return () => hiding.stop();
  }, [visible, fade]);

  useEffect(() => {
    if (!visible) return undefined;
    const removeBack = hardwareBack.subscribe(() => {
      latestOnHide.current?.();
      return true;
    });
    // Home leaves whatever was open, as it does on a phone: the dialog does not
    // stay over the Home page with its entries still acting.
    const home = homePresses.addListener(() => latestOnHide.current?.());
    return () => {
      removeBack();
      home.remove();
    };
  }, [visible]);

  const dismiss = () => latestOnHide.current?.();

  return (
    <ModalHost visible={open} onRequestClose={dismiss} contentShown={settled && visible}>
      <View style={layout.fill}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            layout.backdrop,
            {
              opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
            },
          ]}
        />
        {/* The backdrop is a pointer's way out; Back, Escape and the dialog's own entries are the others. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="modal-card-outside"
          focusable={false}
          accessible={false}
        />
        {settled && visible ? (
          <View
            role="dialog"
            aria-modal
            aria-label={label}
            style={layout.bounded}
            testID="modal-dialog"
          >
            <Card style={[layout.bounded, style]} testID="modal-card">
              <ScrollView
                style={layout.scroller}
                keyboardShouldPersistTaps="handled"
                testID="modal-card-scroller"
              >
                {children}
              </ScrollView>
            </Card>
          </View>
        ) : null}
      </View>
    </ModalHost>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'black' },
  // Shrinks to the room the screen leaves instead of running past it.
  bounded: { flexShrink: 1, maxHeight: '100%' },
  scroller: { flexGrow: 0, flexShrink: 1 },
});
