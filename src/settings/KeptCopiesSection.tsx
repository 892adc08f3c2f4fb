import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../common/controls/Button';
import { ThemedText } from '../common/theme/themedElements';
import type { KeptCopy } from '../store/keptCopies';
import { keptCopies } from '../store/laterKeptCopies';
import { deleteKeptCopy, restoreKeptCopy } from './settingsFileFlow';
import { keptAtText, keptCopyText } from './settingsFileSummary';
import { settingsLayout, useEntryTextStyle } from './settingsText';
import { useSettingsFileEnv } from './useSettingsFileEnv';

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
  const after = (done: Promise<boolean>) => void done.then((changed) => changed && list());

  if (copies === null) return null;
  if (copies.length === 0) {
    return (
      <ThemedText style={[textStyle, layout.line]} testID="kept-copies-none">
        {env.t('NO_KEPT_COPIES')}
      </ThemedText>
    );
  }
  return copies.map((copy) => {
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
              onPress={() => after(run(env, copy.key))}
            />
          ))}
        </View>
      </View>
    );
  });
}

const layout = StyleSheet.create({
  line: { paddingTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  action: { minWidth: 48, marginRight: 24 },
});
