// On the phone TalkBack offers the Home page's actions; no key turns a page.

import type { ViewProps } from 'react-native';

import type { PageKeyPress } from './homeActions';

export function pageKeyProps(_onKey: (press: PageKeyPress) => boolean): ViewProps {
  return {};
}
