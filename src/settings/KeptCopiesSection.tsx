import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../common/controls/Button';
import { focusNeighbour } from '../common/focus/moveFocus';
import { isElement } from '../common/keys/keyDownProps';
import { ThemedText } from '../common/theme/themedElements';
import type { KeptCopy } from '../store/keptCopies';
import { keptCopies } from '../store/laterKeptCopies';
import { deleteKeptCopy, restoreKeptCopy } from './settingsFileFlow';
import { keptAtText, keptCopyText } from './settingsFileSummary';
import { settingsLayout, useEntryTextStyle } from './settingsText';
import { useSettingsFileEnv } from './useSettingsFileEnv';

/**
 * Each message key is paired with its operation; "as const" keeps the pairs as tuples for the
 * destructuring below.
 */
const ACTIONS = [
  ['RESTORE', restoreKeptCopy],
  ['DELETE', deleteKeptCopy],
] as const;

/** The stored trees kept under backup keys, newest first, each to restore or delete. */
export function KeptCopiesSection() {
  const env = useSettingsFileEnv();
  const textStyle = useEntryTextStyle();
  const [copies, setCopies] = useState<readonly KeptCopy[] | null>(null);

  const list = useCallback(() => {
    keptCopies()
      .then((copies) => copies.listKeptCopies(env.storage))
      .then(setCopies, () => setCopies([]));
  }, [env.storage]);
  // An import or a restore, from wherever it runs, keeps a copy: the list
  // follows, from before it is first read.
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    keptCopies().then(
      (copies) => {
        if (gone) return;
        stop = copies.onCopyKept(list);
        list();
      },
      () => setCopies([]),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [list]);

  // A restore keeps the tree it replaces, and a delete removes one: list again.
  const after = (done: Promise<boolean>, index: number, text: string) =>
    void done.then((changed) => {
      if (!changed) return;
      if (text === 'DELETE') deletedAt.current = index;
      list();
    });

  // A copy deleted hands the keyboard's focus to the Delete of the copy now in
  // its place, else of the one before, else to the line saying none is left.
  const listView = useRef<View>(null);
  const deletedAt = useRef<number | null>(null);
  useEffect(() => {
    const index = deletedAt.current;
    if (index === null || copies === null) return;
    deletedAt.current = null;
    // In the browser only: on the phone the views are no elements and TalkBack moves itself.
    const view: unknown = listView.current;
    if (!isElement(view)) return;
    focusNeighbour(
      view,
      '[data-testid="kept-copy-DELETE"]',
      index,
      view.querySelector('[data-testid="kept-copies-none"]'),
    );
  }, [copies]);

  if (copies === null) return null;
  return (
    <View ref={listView}>
      {copies.length === 0 ? (
        <ThemedText style={[textStyle, layout.line]} testID="kept-copies-none">
          {env.t('NO_KEPT_COPIES')}
        </ThemedText>
      ) : (
        copies.map((copy, index) => keptCopyRow(copy, index))
      )}
    </View>
  );

  function keptCopyRow(copy: KeptCopy, index: number) {
    const when = keptAtText(copy.at);
    return (
      <View key={copy.key} testID="kept-copy">
        <ThemedText style={[textStyle, layout.line]}>
          {keptCopyText(copy, env.t, env.language)}
        </ThemedText>
        <View style={layout.actions}>
          {ACTIONS.map(([text, run]) => (
            <Button
              key={text}
              text={env.t(text)}
              accessibilityLabel={`${env.t(text)} ${when}`}
              style={textStyle}
              containerStyle={[settingsLayout.entry, layout.action]}
              onPress={() => after(run(env, copy.key), index, text)}
              testID={`kept-copy-${text}`}
            />
          ))}
        </View>
      </View>
    );
  }
}

const layout = StyleSheet.create({
  line: { paddingTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  action: { minWidth: 48, marginRight: 24 },
});
