/*
 * Uses the Tasks screen as a person would, typing, ticking, removing and clearing tasks, and
 * checks what is drawn against what is stored. The drawn rows and the saved list are turned into
 * the same short strings, with a mark for ticked tasks, so one expected list can serve for both.
 * Reading either is a single look without waiting, which is why the tests poll after a change.
 * Before a reload or an edit of the stored tree they wait until the list has been saved, as the
 * screen can be ahead of storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf } from './measure';
import { OUTPUT_DIR } from './output';
import { openLauncher, phone } from './phone';

const tasksScreen = (page: Page) => page.getByTestId('screen-Tasks');
const field = (page: Page) => page.getByPlaceholder('What is your main focus for today?');
const rows = (page: Page) => tasksScreen(page).getByTestId('task-row');
/**
 * The exact name keeps 'Post' from matching a row that only contains the word; the filter then
 * gives the whole row, so its checkbox and glyph can be reached.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByTestId('task-name').getByText(name, { exact: true }) });

/** Each row as drawn, top to bottom: its name, and "x " before it when ticked and struck through. */
async function shownRows(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((nodes) =>
    nodes
      .map((node) => {
        const name = node.querySelector('[data-testid="task-name"]') as HTMLElement;
        const box = node.querySelector('[role="checkbox"]') as HTMLElement;
        const ticked = box.getAttribute('aria-checked') === 'true';
        const struck = getComputedStyle(name).textDecorationLine.includes('line-through');
        // A row that is ticked but not struck through, or the reverse, gets '? ', which matches no
        // expected list, so the two signs cannot drift apart unseen.
        const mark = ticked && struck ? 'x ' : ticked || struck ? '? ' : '';
        // The position is kept so that rows can be sorted as they appear, whatever their order in
        // the document.
        return { top: node.getBoundingClientRect().top, text: `${mark}${name.textContent}` };
      })
      .sort((a, b) => a.top - b.top)
      .map((shown) => shown.text),
  );
}

async function openTasks(page: Page) {
  await page.getByRole('button', { name: 'Tasks', exact: true }).click();
  await expect(tasksScreen(page)).toBeVisible();
}

/** Types a task and presses the keyboard's submit key. */
async function addTask(page: Page, name: string) {
  await field(page).pressSequentially(name);
  await field(page).press('Enter');
}

/** Waits for the list to be saved as it is shown; nothing on screen tells when. */
async function savedNames(page: Page): Promise<string[]> {
  // With nothing stored yet the text is null and the result is an empty list, so a caller can poll
  // from the start instead of failing on it.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  const tree = JSON.parse(text ?? '{}') as {
    state?: { tasks?: { tasklist?: { name: string; checked: boolean }[] } };
  };
  return (tree.state?.tasks?.tasklist ?? []).map((t) => `${t.checked ? 'x ' : ''}${t.name}`);
}

const dialog = (page: Page) => page.getByTestId('phone-dialog');

async function askToClear(page: Page) {
  await tasksScreen(page).getByRole('button', { name: 'Clear All', exact: true }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('Confirm clear');
  await expect(dialog(page)).toContainText('Are you sure you want to clear all items?');
}

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test('tasks are typed, ticked, removed, kept across a reload and cleared through the dialog', async ({
  page,
}) => {
  await openTasks(page);
  await field(page).click();
  for (const name of ['Buy bread', 'Call Ana', 'Water plants']) {
    await addTask(page, name);
    // The field empties and keeps the keyboard, ready for the next task.
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
  }
  expect(await shownRows(page)).toEqual(['Buy bread', 'Call Ana', 'Water plants']);

  await row(page, 'Call Ana').getByRole('checkbox').click();
  await expect.poll(() => shownRows(page)).toEqual(['Buy bread', 'x Call Ana', 'Water plants']);
  // The name itself is no control.
  await row(page, 'Water plants').getByText('Water plants').click();
  expect(await shownRows(page)).toEqual(['Buy bread', 'x Call Ana', 'Water plants']);

  // Beside the clear glyph, within its reach, not on it: 20 towards the name,
  // and above the glyph within its row.
  const glyph = await row(page, 'Buy bread')
    .getByTestId('task-clear')
    .evaluate((area) => {
      // The area that takes the tap is larger than the glyph drawn in it, so the child's box is
      // measured. With the glyph at 300, 200 the tap below goes to 280, 192.
      const drawn = (area.firstElementChild as HTMLElement).getBoundingClientRect();
      return { x: drawn.x, y: drawn.y };
    });
  // A click by coordinates lands on whatever is drawn there, while a click on the locator would go
  // to the middle of the area.
  await page.mouse.click(glyph.x - 20, glyph.y - 8);
  await expect.poll(() => shownRows(page)).toEqual(['x Call Ana', 'Water plants']);

  await expect.poll(() => savedNames(page)).toEqual(['x Call Ana', 'Water plants']);
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await openTasks(page);
  await expect.poll(() => shownRows(page)).toEqual(['x Call Ana', 'Water plants']);

  // A tap outside, Back and Cancel all leave the list; Back stays on Tasks.
  const leave: [string, () => Promise<void>][] = [
    [
      'tap outside',
      () => page.getByTestId('phone-dialog-outside').click({ position: { x: 10, y: 10 } }),
    ],
    ['Back', () => page.getByTestId('control-back').click()],
    ['Cancel', () => dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click()],
  ];
  // The name of each way is passed to the checks, so a failure tells which way of leaving the
  // dialog went wrong.
  for (const [way, close] of leave) {
    await askToClear(page);
    await close();
    await expect(dialog(page), way).toHaveCount(0);
    await expect(tasksScreen(page), way).toBeVisible();
    expect(await shownRows(page), way).toEqual(['x Call Ana', 'Water plants']);
  }
  await askToClear(page);
  await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(rows(page)).toHaveCount(0);

  // Back goes one screen back, to Home.
  await page.getByTestId('control-back').click();
  await expect(tasksScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
});

test('an empty field adds a task with no name; the arrow goes back', async ({ page }) => {
  await openTasks(page);
  await field(page).press('Enter');
  await field(page).press('Enter');
  await expect(rows(page)).toHaveCount(2);
  await rows(page).nth(1).getByRole('checkbox').click();
  // Both names are empty, so the tick alone tells the rows apart. Removing the first must leave
  // the ticked one, which shows that tasks with equal names are not mixed up.
  await expect.poll(() => shownRows(page)).toEqual(['', 'x ']);
  await rows(page).nth(0).getByRole('button', { name: 'Remove task' }).click();
  await expect.poll(() => shownRows(page)).toEqual(['x ']);

  await tasksScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(tasksScreen(page)).toHaveCount(0);
});

const LONG =
  'Take the winter coats to the cleaners and ask whether they can also mend the torn lining';

test('a long name wraps beside its glyph, and a right-to-left language mirrors the row', async ({
  page,
}) => {
  await openTasks(page);
  await field(page).click();
  await addTask(page, 'Post');
  await addTask(page, LONG);
  const screenBox = await boxOf(tasksScreen(page));
  const short = await boxOf(row(page, 'Post').getByTestId('task-name'));
  const long = await boxOf(row(page, LONG).getByTestId('task-name'));
  // More than twice the height of a one-line name means at least three lines at the same line
  // height.
  expect(long.height).toBeGreaterThan(2 * short.height);
  const glyph = await boxOf(row(page, LONG).getByTestId('task-clear'));
  expect(glyph.x).toBeGreaterThanOrEqual(long.x + long.width - 1);
  expect(glyph.x + glyph.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 1);
  await expect(row(page, LONG).getByTestId('task-clear')).toBeVisible();

  await phone(page, 'setLanguages', ['ar-EG']);
  // The English placeholder going away tells that the new language is drawn. The boxes below are
  // measured once, so measuring sooner could catch the old layout.
  await expect(field(page)).toHaveCount(0);
  await expect(tasksScreen(page).getByRole('heading')).not.toHaveText('Tasks');
  const name = await boxOf(row(page, 'Post').getByTestId('task-name'));
  const clear = await boxOf(row(page, 'Post').getByTestId('task-clear'));
  const tick = await boxOf(row(page, 'Post').getByRole('checkbox'));
  // Seen from the left, the mirrored row has the glyph, then the name, then the checkbox; one
  // pixel is allowed for rounding.
  expect(clear.x + clear.width).toBeLessThanOrEqual(name.x + 1);
  expect(tick.x).toBeGreaterThanOrEqual(name.x + name.width - 1);
  await tasksScreen(page).screenshot({ path: `${OUTPUT_DIR}/tasks-rtl.png` });
});

for (const { name, theme } of [
  { name: 'light', theme: 1 },
  { name: 'dark', theme: 0 },
]) {
  test(`Tasks with ticked and unticked rows in the ${name} theme`, async ({ page }) => {
    await openTasks(page);
    await field(page).click();
    for (const task of ['Buy bread', 'Call Ana about Sunday', 'Water the plants', 'Post']) {
      await addTask(page, task);
    }
    await row(page, 'Call Ana about Sunday').getByRole('checkbox').click();
    await row(page, 'Post').getByRole('checkbox').click();
    const shown = ['Buy bread', 'x Call Ana about Sunday', 'Water the plants', 'x Post'];
    // The tree is read, edited and written back whole below, so a list not fully saved by now
    // would be put back without its last changes.
    await expect.poll(() => savedNames(page)).toEqual(shown);

    // Nothing on screen chooses a theme yet: it goes into the saved tree.
    const tree = JSON.parse((await phone<string | null>(page, 'readStorage', 'root')) ?? '{}');
    tree.state.theme.currentTheme = theme;
    await phone(page, 'writeStorage', 'root', JSON.stringify(tree));
    await page.reload();
    await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
    await openTasks(page);
    await expect.poll(() => shownRows(page)).toEqual(shown);
    const background = await tasksScreen(page).evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    // Theme 1 gives white and theme 0 black; browsers report computed colours in this rgb form.
    expect(background).toBe(theme === 1 ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    await page.getByTestId('phone-frame').screenshot({ path: `${OUTPUT_DIR}/tasks-${name}.png` });
  });
}
