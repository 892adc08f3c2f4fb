import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';

import { LazyBoundary, retryableLazy, useLazyRetry } from '../../common/lazyPart';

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
// the launcher has drawn its first page. A file that fails to arrive leaves
// the launcher as it is and the panel's place with a way to ask again.
const ControlPanel = retryableLazy(() =>
  import('./ControlPanel').then((module) => ({ default: module.ControlPanel })),
);

// What the phone draws over the launcher (an app opened, the shade, the screen
// off, dialogs) is a file of its own too: a start shows none of them.
const SystemLayer = retryableLazy(() =>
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
  // After a failed load, the next time the phone has something to draw asks again.
  const { attempt, onFailure, retry } = useLazyRetry();
  useEffect(() => {
    if (needed) retry();
  }, [needed, retry]);
  if (!drawn && !load && !needed) return null;
  return (
    <LazyBoundary attempt={attempt} onFailure={onFailure}>
      <SystemLayer />
    </LazyBoundary>
  );
}

/** The control panel once loaded; in its place, if its file failed, a button to ask again. */
function LaterControlPanel() {
  const { attempt, onFailure, retry } = useLazyRetry();
  return (
    <LazyBoundary
      attempt={attempt}
      onFailure={onFailure}
      fallback={
        <View style={styles.panelFailed} testID="control-panel-failed">
          <Text style={styles.panelFailedText}>The control panel failed to load.</Text>
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={styles.panelRetry}
            testID="control-panel-retry"
          >
            <Text style={styles.panelRetryText}>Load the control panel again</Text>
          </Pressable>
        </View>
      }
    >
      <ControlPanel />
    </LazyBoundary>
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
        {showPanel ? <LaterControlPanel /> : null}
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
  panelFailed: { padding: 16, gap: 8, alignItems: 'flex-start' },
  panelFailedText: { fontSize: 13, color: '#222' },
  panelRetry: {
    backgroundColor: '#2d5be3',
    borderRadius: 6,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  panelRetryText: { color: '#fff', fontSize: 13 },
});
