// Said once when the tree was saved over a stored one whose copy did not fit:
// the person's change is kept, an earlier state is not.

export function tellCopyNotKept(): void {
  // Loaded only then, so the first file carries no dialog for it.
  void Promise.all([import('../i18n/catalogue'), import('../native/dialogs')]).then(
    ([{ i18n }, { systemDialogs }]) => systemDialogs.notice(i18n.t('COPY_NOT_KEPT'), 'long'),
    () => undefined,
  );
}
