// On the phone TalkBack offers a favourite's actions; no key reaches the row.

import type { ViewProps } from 'react-native';

import type { RowKeyHandlers } from './rowKeys';

export function rowKeyProps(_handlers: RowKeyHandlers): ViewProps {
  return {};
}
