import { Text } from 'react-native';

import { screenReaderOnly } from '../../common/screenReaderOnly';
import { useTranslation } from '../../i18n/LocalizationContext';

/**
 * A page's name as a heading for the ear only, so that a screen reader's
 * heading navigation finds the Home page and the Apps page.
 */
export function PageHeading({ page }: { page: 'HOME_PAGE' | 'APPS_PAGE' }) {
  const t = useTranslation();
  return (
    <Text role="heading" aria-level={1} style={screenReaderOnly}>
      {t(page)}
    </Text>
  );
}
