import { FONTSIZE_DATE } from '../../common/constants';
import { isAndroid } from '../../common/platform';
import { opener } from '../../native/opener';
import { Button } from '../../common/controls/Button';
import { textTouchArea } from '../../common/controls/touchArea';
import { useTranslation } from '../../i18n/LocalizationContext';
import { useDateLocale } from '../../i18n/dateLocales';
import { inNextFrame } from '../../common/lifecycle';
import { CALENDAR_APP_ADDRESS, CALENDAR_APP_ADDRESS_ELSEWHERE, formatHeaderDate } from './formats';
import { useOneOpening } from './oneOpening';
import { useWidgetTextStyle } from './textStyle';

const openCalendar = () =>
  inNextFrame(() =>
    opener.openURL(isAndroid ? CALENDAR_APP_ADDRESS : CALENDAR_APP_ADDRESS_ELSEWHERE),
  );

/**
 * Today's date, formatted afresh each time the header is drawn; a tap opens
 * the phone's calendar app. Not memoised: it follows the header's redraws.
 */
// A line related to the clock above it: 8 apart.
const BELOW_CLOCK = { marginTop: 8 };

export function HeaderDate() {
  const textStyle = useWidgetTextStyle(FONTSIZE_DATE);
  const locale = useDateLocale();
  const t = useTranslation();
  const date = formatHeaderDate(new Date(), locale);
  const touch = textTouchArea(textStyle.fontSize);
  const onPress = useOneOpening(openCalendar);
  return (
    <Button
      text={date}
      accessibilityLabel={`${date}, ${t('OPENS_CALENDAR')}`}
      style={textStyle}
      containerStyle={[BELOW_CLOCK, touch.minSize]}
      hitSlop={touch.hitSlop}
      onPress={onPress}
      testID="header-date"
    />
  );
}
