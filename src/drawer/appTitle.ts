/** An app as a dialog names it: its shown name, and its profile outside the main one. */
export function appTitleOf(app: {
  name?: string;
  AppName?: string;
  userNameId?: string;
  profileLabel?: string;
}): string {
  const name = String(app.name || app.AppName || '');
  const profile = app.userNameId !== '0' ? app.profileLabel : undefined;
  return profile ? `${name}, ${profile}` : name;
}
