import { memo, useEffect, useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useTranslation } from '../i18n/LocalizationContext';
import { IconComponent } from '../common/controls/IconComponent';
import { Input } from '../common/controls/Input';
import { TYPING_DELAY_MS } from './typingPause';

/** The clear glyph's area: 15 wide and 17 on each side. */
const CLEAR_AREA = 49;

export interface SearchFieldHandle {
  focus(): void;
  /** Empties the field and drops a search still waiting for the typing pause. */
  clear(): void;
  /** Drops a search still waiting for the typing pause, keeping the text. */
  cancelPending(): void;
}

export interface AppSearchBarProps {
  /** When false nothing is drawn. */
  showSearch: boolean;
  searchMode: boolean;
  setSearchMode: (on: boolean) => void;
  setSearchText: (text: string) => void;
  onClear: () => void;
  /** The keyboard's Enter, with the field's text: searched at once, without the pause. */
  onSubmit?: (text: string) => void;
  /** Font family of the field. */
  applyFont?: string;
  ref?: Ref<SearchFieldHandle>;
}

function AppSearchBarRow({
  showSearch,
  searchMode,
  setSearchMode,
  setSearchText,
  onClear,
  onSubmit,
  applyFont,
  ref,
}: AppSearchBarProps) {
  const t = useTranslation();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The field has no bound value: its latest text, for Enter.
  const typed = useRef('');
  // The timer reads the props in force when it runs out, not when it was set.
  const latest = useRef({ searchMode, setSearchMode, setSearchText, onSubmit });
  useEffect(() => {
    latest.current = { searchMode, setSearchMode, setSearchText, onSubmit };
  });

  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelPending, []);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      clear: () => {
        cancelPending();
        typed.current = '';
        field.current?.clear();
      },
      cancelPending,
    }),
    [],
  );

  const search = (text: string) => {
    const current = latest.current;
    if (text !== '' && !current.searchMode) current.setSearchMode(true);
    else if (text === '' && current.searchMode) current.setSearchMode(false);
    current.setSearchText(text);
  };
  const onChangeText = (text: string) => {
    typed.current = text;
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = null;
      search(text);
    }, TYPING_DELAY_MS);
  };
  const onSubmitEditing = () => {
    // Enter acts on what was typed at once, in place of a search still waiting.
    cancelPending();
    const { onSubmit: submit } = latest.current;
    if (submit) submit(typed.current);
    else search(typed.current);
  };

  const clear = () => {
    cancelPending();
    onClear();
  };

  if (!showSearch) return null;
  return (
    <View style={layout.row}>
      <Input
        ref={field}
        placeholder={t('SEARCH_APPS')}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          layout.field,
          searchMode ? layout.fieldBesideClear : null,
          applyFont ? { fontFamily: applyFont } : null,
        ]}
        underlineColor="@secondColor"
        testID="drawer-search"
        accessibilityLabel={t('SEARCH_APPS')}
      />
      {searchMode ? (
        <IconComponent
          name="clear"
          size={15}
          color="@textColor"
          onPress={clear}
          style={layout.clear}
          testID="drawer-search-clear"
          accessibilityLabel={t('CLEAR_SEARCH')}
        />
      ) : null}
    </View>
  );
}

/** The search row above the drawer list. */
export const AppSearchBar = memo(AppSearchBarRow);

// The field's text and line start where the rows' names start, 5 from the edge,
// and the clear glyph sits at the line's end, inside the field.
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  // No narrower limit of its own: a field's width follows its text size, and at
  // large text would push the clear glyph off the screen.
  field: { flex: 1, minWidth: 0, height: 65, paddingHorizontal: 0 },
  fieldBesideClear: { paddingEnd: CLEAR_AREA },
  // 15 + 2 × 17 = 49 wide, 55 high: a finger's area by padding.
  clear: { position: 'absolute', end: 0, paddingHorizontal: 17, paddingVertical: 20 },
});
