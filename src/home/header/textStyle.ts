export { useScaledTextStyle as useWidgetTextStyle } from '../../common/fonts/useScaledTextStyle';
