import { FONTSIZE_DATE } from '../../common/constants';
import { isAndroid } from '../../common/platform';
import { opener } from '../../native/opener';
import { Button } from '../../common/controls/Button';
import { CALENDAR_APP_ADDRESS, CALENDAR_APP_ADDRESS_ELSEWHERE, formatHeaderDate } from './formats';
import { useDateLocale } from '../../i18n/dateLocales';
import { inNextFrame } from './lifecycle';
import { useWidgetTextStyle } from './textStyle';

const openCalendar = () =>
  inNextFrame(() =>
    opener.openURL(isAndroid ? CALENDAR_APP_ADDRESS : CALENDAR_APP_ADDRESS_ELSEWHERE),
  );

/**
 * Today's date, formatted afresh each time the header is drawn; a tap opens
 * the phone's calendar app. Not memoised: it follows the header's redraws.
 */
export function HeaderDate() {
  const textStyle = useWidgetTextStyle(FONTSIZE_DATE);
  const locale = useDateLocale();
  return (
    <Button
      text={formatHeaderDate(new Date(), locale)}
      style={textStyle}
      onPress={openCalendar}
      testID="header-date"
    />
  );
}
