/*
 * Tests the shell's stack without rendering, against a small fake navigator. Before one is
 * attached the stack itself keeps the routes asked for; attach hands them over, and from then on
 * calls go to the navigator, whose reports come back through `shown`. Two readings are therefore
 * told apart throughout: topRoute is what was asked for, shownRoute what is drawn. The two agree
 * again once the navigator has reported.
 */
import type { RouteName } from '../routes';
import { createShellStack, type NavigateArgs, type StackNavigator } from '../screenStack';

/** A navigator that keeps its routes as the stack navigator does, and reports its top. */
function fakeNavigator(report: (top: RouteName) => void) {
  // The home route is there from the start and goBack never removes it, so the list is never empty
  // and reading its last entry is sound.
  const routes: { name: RouteName; params?: object }[] = [{ name: 'FunctionalHome' }];
  const navigator: StackNavigator = {
    navigate(name, params) {
      const top = routes[routes.length - 1];
      // Opening the route already on top replaces its parameters instead of adding a second entry.
      if (top.name === name) top.params = params;
      else routes.push({ name, params });
      report(routes[routes.length - 1].name);
    },
    goBack() {
      if (routes.length > 1) routes.pop();
      // Reports even when nothing was taken off, so a repeated top can reach the stack.
      report(routes[routes.length - 1].name);
    },
    canGoBack: () => routes.length > 1,
  };
  return { navigator, routes };
}

type Step = { open: NavigateArgs } | 'back';

/**
 * Makes a fresh stack for each call unless given one; a test passes its own when the fake
 * navigator's report must refer to the same stack.
 */
const run = (steps: Step[], stack = createShellStack()) => {
  for (const step of steps) {
    if (step === 'back') stack.goBack();
    else stack.navigate(...step.open);
  }
  return stack;
};

describe('the stack before the navigator has arrived', () => {
  // Each row gives a name, the steps, the top route expected after them and whether Back would
  // have something to take off.
  it.each<[string, Step[], RouteName, boolean]>([
    ['nothing opened: the home pager on top', [], 'FunctionalHome', false],
    ['Settings opened', [{ open: ['Settings'] }], 'Settings', true],
    [
      'AppSelection above Settings',
      [{ open: ['Settings'] }, { open: ['AppSelection', { mode: 'hide_apps' }] }],
      'AppSelection',
      true,
    ],
    ['Back takes the one route off', [{ open: ['Tasks'] }, 'back'], 'FunctionalHome', false],
    [
      'Back takes one of two off',
      [{ open: ['Settings'] }, { open: ['AppSelection', { mode: 'hide_apps' }] }, 'back'],
      'Settings',
      true,
    ],
    ['Back with nothing above the pager changes nothing', ['back'], 'FunctionalHome', false],
    [
      'the route on top opened again stays one',
      [{ open: ['Weather'] }, { open: ['Weather'] }, 'back'],
      'FunctionalHome',
      false,
    ],
    [
      'the home pager opened changes nothing',
      [{ open: ['FunctionalHome'] }],
      'FunctionalHome',
      false,
    ],
  ])('%s', (_name, steps, top, canGoBack) => {
    const stack = run(steps);
    expect(stack.topRoute()).toBe(top);
    expect(stack.canGoBack()).toBe(canGoBack);
    // Nothing is drawn above the pager until the navigator is there.
    expect(stack.shownRoute()).toBe('FunctionalHome');
  });
});

describe('the navigator arriving', () => {
  it('opens the routes asked for meanwhile, in order and with their parameters, then takes every call', () => {
    const stack = createShellStack();
    // The report closes the loop: the stack calls the navigator, and the navigator tells the stack
    // its new top.
    const { navigator, routes } = fakeNavigator((top) => stack.shown(top));
    run(
      [
        { open: ['Settings'] },
        { open: ['AppSelection', { mode: 'hide_apps' }] },
        { open: ['AppSelection', { mode: 'favourite_apps' }] },
      ],
      stack,
    );
    stack.attach(navigator);
    // Three calls leave two routes above home: the second AppSelection took the place of the
    // first, so favourite_apps remains. toEqual treats an undefined `params` like an absent one.
    expect(routes).toEqual([
      { name: 'FunctionalHome' },
      { name: 'Settings', params: undefined },
      { name: 'AppSelection', params: { mode: 'favourite_apps' } },
    ]);
    expect(stack.shownRoute()).toBe('AppSelection');
    expect(stack.topRoute()).toBe('AppSelection');

    stack.goBack();
    expect(routes.map((route) => route.name)).toEqual(['FunctionalHome', 'Settings']);
    expect([stack.topRoute(), stack.shownRoute(), stack.canGoBack()]).toEqual([
      'Settings',
      'Settings',
      true,
    ]);
    stack.navigate('Weather');
    expect(routes.map((route) => route.name)).toEqual(['FunctionalHome', 'Settings', 'Weather']);
  });

  it('tells its readers when a route on top is asked for, when it is shown, and when it goes', () => {
    const stack = createShellStack();
    const tops: RouteName[] = [];
    stack.subscribe(() => tops.push(stack.topRoute()));
    const { navigator } = fakeNavigator((top) => stack.shown(top));
    stack.navigate('Settings');
    stack.navigate('Settings');
    stack.attach(navigator);
    stack.goBack();
    stack.goBack();
    // Five calls, three notices: Settings asked for, Settings shown on attach, and home after the
    // first Back. Asking for Settings again and going back from home change nothing, so they are
    // silent.
    expect(tops).toEqual(['Settings', 'Settings', 'FunctionalHome']);
  });

  it('starts again at the home pager when its screens are torn down', () => {
    const stack = createShellStack();
    const { navigator } = fakeNavigator((top) => stack.shown(top));
    stack.attach(navigator);
    stack.navigate('Tasks');
    // The fake still holds Tasks at this point; the stack returns to home without asking it to go
    // back.
    stack.detach();
    expect([stack.topRoute(), stack.shownRoute(), stack.canGoBack()]).toEqual([
      'FunctionalHome',
      'FunctionalHome',
      false,
    ]);
    // A report of the navigator gone is not taken.
    stack.shown('Tasks');
    expect(stack.topRoute()).toBe('FunctionalHome');
  });
});
