/** What the Home button needs of the screen stack. */
export interface StackControl {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The Home button removes one route from the top of the stack, and does
 * nothing while the home pager is on top or before the stack is shown.
 */
export function handleHomePress(currentRoute: string, stack: StackControl): void {
  if (currentRoute !== '' && stack.canGoBack()) stack.goBack();
}
