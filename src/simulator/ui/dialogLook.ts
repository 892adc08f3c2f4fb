import { useCurrentTheme } from '../../common/theme/currentTheme';

// The phone's dialogs and notices take the light or dark look of the launcher's theme.
const DIALOG_LOOK = {
  dark: {
    card: '#2b2b30',
    title: '#fff',
    message: '#ccc',
    button: '#8ab4f8',
    notice: 'rgba(60,60,66,0.95)',
    noticeText: '#fff',
  },
  light: {
    card: '#fff',
    title: '#111',
    message: '#444',
    button: '#1a5fd1',
    notice: 'rgba(235,235,240,0.97)',
    noticeText: '#111',
  },
};

export type DialogLook = (typeof DIALOG_LOOK)['dark'];

/** The look of the phone's dialogs and notices under the launcher's theme in force. */
export function useDialogLook(): DialogLook {
  return DIALOG_LOOK[useCurrentTheme().def.statusBar === 'dark-content' ? 'light' : 'dark'];
}
