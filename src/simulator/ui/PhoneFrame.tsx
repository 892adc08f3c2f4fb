import { lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';

import { simulatedPhone, type SimulatedPhone } from '../phone';
import { usePhoneValue } from '../usePhone';
import { NavigationBar } from './NavigationBar';
import { StatusBar } from './StatusBar';
import { PhoneNotices } from './PhoneNotices';

// Whether a focus event inside the window came from a text field.
function isTextField(event: NativeSyntheticEvent<unknown>): boolean {
  const target = event.target as unknown as { tagName?: unknown } | null;
  const tag = typeof target?.tagName === 'string' ? target.tagName.toLowerCase() : '';
  return tag === 'input' || tag === 'textarea';
}
const onWindowFocus = (event: NativeSyntheticEvent<unknown>) => {
  if (isTextField(event)) simulatedPhone.screen.setFieldFocused(true);
};
const onWindowBlur = (event: NativeSyntheticEvent<unknown>) => {
  if (isTextField(event)) simulatedPhone.screen.setFieldFocused(false);
};

// The panel and its log are a file of their own in the web build, loaded once
// the launcher has drawn its first page.
const ControlPanel = lazy(() =>
  import('./ControlPanel').then((module) => ({ default: module.ControlPanel })),
);

// What the phone draws over the launcher (an app opened, the shade, the screen
// off, dialogs) is a file of its own too: a start shows none of them.
const SystemLayer = lazy(() =>
  import('./SystemLayer').then((module) => ({ default: module.SystemLayer })),
);

/** Whether the phone has anything to draw over the launcher now. */
const drawsOver = ({ window, dialogsAndNotices }: SimulatedPhone): boolean =>
  window.surface !== null ||
  window.notificationShadeOpen ||
  !window.screenOn ||
  dialogsAndNotices.top() !== undefined;

/** The system layer, from the first time it has anything to draw or `load` is set. */
function LaterSystemLayer({ load }: { load: boolean }) {
  const needed = usePhoneValue(drawsOver);
  const [drawn, setDrawn] = useState(false);
  if ((load || needed) && !drawn) setDrawn(true);
  if (!drawn && !load && !needed) return null;
  return (
    <Suspense fallback={null}>
      <SystemLayer />
    </Suspense>
  );
}

/**
 * The launcher drawn in a phone-sized frame, with the control panel beside it
 * once `showPanel` is set.
 */
export function PhoneFrame({
  children,
  showPanel = true,
}: {
  children: ReactNode;
  showPanel?: boolean;
}) {
  const width = usePhoneValue((phone) => phone.screen.size.width);
  const height = usePhoneValue((phone) => phone.screen.size.height);
  const keyboard = usePhoneValue((phone) =>
    phone.screen.keyboardShown ? phone.screen.keyboardHeight : 0,
  );
  return (
    <View style={[styles.desk, { minHeight: height + 40 }]}>
      <View style={styles.phone} testID="phone-frame">
        <View style={[styles.screen, { width, height }]}>
          <StatusBar />
          <View
            style={styles.window}
            testID="phone-screen"
            // Focus events of the fields inside reach the window as they bubble.
            {...({ onFocus: onWindowFocus, onBlur: onWindowBlur } as object)}
          >
            {children}
            <LaterSystemLayer load={showPanel} />
            <PhoneNotices />
          </View>
          {keyboard > 0 ? <Keyboard height={keyboard} /> : null}
          <NavigationBar />
        </View>
      </View>
      <View style={[styles.panel, { height: height + 40 }]}>
        {showPanel ? (
          <Suspense fallback={null}>
            <ControlPanel />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
}

/** The phone's keyboard: the window above it is resized to make room, as on a phone. */
function Keyboard({ height }: { height: number }) {
  return (
    <View style={[styles.keyboard, { height }]} testID="phone-keyboard" pointerEvents="none">
      {KEY_ROWS.map((row) => (
        <View key={row} style={styles.keyRow}>
          {row.split('').map((key) => (
            <Text key={key} style={styles.key}>
              {key}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
const KEY_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

const styles = StyleSheet.create({
  desk: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#e9e9ee',
  },
  keyboard: {
    backgroundColor: '#2b2b30',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
  },
  keyRow: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    color: '#ddd',
    fontSize: 16,
    width: 30,
    marginHorizontal: 2,
    paddingVertical: 8,
    textAlign: 'center',
    backgroundColor: '#3b3b42',
    borderRadius: 4,
  },
  phone: {
    margin: 20,
    padding: 10,
    borderRadius: 36,
    backgroundColor: '#1b1b1f',
    alignSelf: 'flex-start',
  },
  screen: {
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  window: { flex: 1, overflow: 'hidden' },
  panel: { flex: 1, minWidth: 320, maxWidth: 520 },
});
