/*
 * Runs the app actions for favourites, hiding and the accessibility prompt against a simulated
 * phone, and reads the results from a mocked dispatch, the returned list, the notices, the log and
 * the open dialogs. A toggle dispatches its store action and, when it is given a non-empty list,
 * also returns a new list with the mark inverted. The phone is shared state, so it is reset before
 * every test.
 */
import { i18n } from '../../i18n/catalogue';
import { simulatedPhone } from '../../simulator/phone';
import { addToFavourites, toggleHideAPP } from '../../store/actions';
import {
  handleAddToFavourites,
  handleHideUnHide,
  showAccessibilityAlert,
} from '../../common/appActions';
import { app, logOf, notices, resetPhone } from './fixtures/drawerHarness';

beforeEach(() => {
  jest.useFakeTimers();
  resetPhone();
});
afterEach(() => jest.useRealTimers());

const dialogs = () => simulatedPhone.dialogsAndNotices.controls.dialogs();

// Both toggles must behave alike, so one set of tests runs over this table. The const assertion
// keeps each flag as a literal type, which allows it to index a record.
describe.each([
  {
    name: 'handleAddToFavourites',
    run: handleAddToFavourites,
    flag: 'isFavourite',
    action: addToFavourites,
  },
  { name: 'handleHideUnHide', run: handleHideUnHide, flag: 'isHidden', action: toggleHideAPP },
] as const)('$name', ({ run, flag, action }) => {
  // Each neighbour differs from mainMaps in one respect: the profile, the activity or the app. A
  // match that ignored any one of them would mark a second entry in the list below.
  const mainMaps = app('Maps');
  const workMaps = app('Maps', { userNameId: '10' });
  const secondActivity = app('Maps', { componentName: 'org.test.maps.Other' });
  const mail = app('Mail');

  it('dispatches the toggle with the record and returns nothing without a list', () => {
    const dispatch = jest.fn();
    expect(run(dispatch, mainMaps)).toBeUndefined();
    // An empty list counts as no list: the result is undefined and not an empty array.
    expect(run(dispatch, mainMaps, [])).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(action(mainMaps));
  });

  // The record passed in is a copy, so the entry has to be found by its identifying fields and not
  // by reference. Untouched entries stay the same objects, while the changed one is replaced and
  // its original left alone. The second run passes a record without a mark and still gets false,
  // so the value being inverted is the one in the list.
  it('inverts the mark of exactly the same activity of the same profile in a given list', () => {
    const list = [mail, workMaps, mainMaps, secondActivity];
    const shown = run(jest.fn(), { ...mainMaps, [flag]: false }, list)!;
    expect(shown.map((entry) => entry[flag] === true)).toEqual([false, false, true, false]);
    expect(shown[0]).toBe(mail);
    expect(shown[1]).toBe(workMaps);
    expect(shown[2]).not.toBe(mainMaps);
    expect(mainMaps[flag]).toBeUndefined();
    // Twice over, the mark comes back.
    expect(run(jest.fn(), mainMaps, shown)![2][flag]).toBe(false);
  });
});

describe('notices and events', () => {
  // Removing a favourite is silent, while hiding and unhiding both give a notice. The hide notice
  // uses the platform label, "Maps", even where the user has renamed the app to "Atlas". The usage
  // event is the same in both directions.
  it.each([
    {
      case: 'favouriting',
      run: handleAddToFavourites,
      record: app('Maps'),
      notice: ['Added to favourites'],
      event: 'toggle_favourite',
    },
    {
      case: 'unfavouriting',
      run: handleAddToFavourites,
      record: app('Maps', { isFavourite: true }),
      notice: [],
      event: 'toggle_favourite',
    },
    // Only the boolean true counts as a mark.
    {
      case: 'favouriting a truthy non-true mark',
      run: handleAddToFavourites,
      record: app('Maps', { isFavourite: 1 as unknown as boolean }),
      notice: ['Added to favourites'],
      event: 'toggle_favourite',
    },
    {
      case: 'hiding',
      run: handleHideUnHide,
      record: app('Maps', { userAppName: 'Atlas' }),
      notice: ['Maps is hidden'],
      event: 'hide_app',
    },
    {
      case: 'unhiding',
      run: handleHideUnHide,
      record: app('Maps', { isHidden: true }),
      notice: ['Maps is no longer hidden'],
      event: 'hide_app',
    },
  ])('$case', ({ run, record, notice, event }) => {
    run(jest.fn(), record);
    expect(notices().map((n) => n.text)).toEqual(notice);
    expect(logOf('usage-event')).toEqual([
      { summary: event, detail: expect.objectContaining({ packageName: 'org.test.maps' }) },
    ]);
  });
});

describe('the hide notice in the language in use', () => {
  // The language in use is shared beyond a single test, so English is put back for the suites that
  // follow.
  afterEach(() => {
    i18n.setLanguage('en');
  });

  it.each([
    { language: 'de', text: 'Maps ist ausgeblendet' },
    { language: 'ja', text: 'Mapsを非表示にしました' },
    { language: 'zh', text: 'Maps已隐藏' },
    { language: 'ko', text: 'Maps이(가) 숨겨졌습니다' },
  ])('$language: $text', async ({ language, text }) => {
    // Loading also makes the language current, as no separate switch follows. It has to finish
    // before the action runs, because the notice text is made at that moment.
    await i18n.load(language);
    handleHideUnHide(jest.fn(), app('Maps'));
    expect(notices().map((n) => n.text)).toEqual([text]);
  });
});

describe('showAccessibilityAlert', () => {
  it('asks with the title, message and two buttons', () => {
    showAccessibilityAlert();
    expect(dialogs()).toEqual([
      {
        title: "Turn on Nolvane's accessibility service in Android's settings to use this feature",
        message:
          "This service has the sole purpose of letting you quickly turn off your phone's screen with a gesture. Our accessibility service does neither collect nor share any data",
        buttons: ['Cancel', 'Yes'],
        cancelable: true,
      },
    ]);
  });

  // The answers are functions because a dialog must be open before it can be answered; they are
  // called after the alert is shown, not while the table is built.
  it.each([
    {
      case: 'Yes',
      answer: () => simulatedPhone.dialogsAndNotices.controls.answerDialog('Yes'),
      opens: true,
    },
    {
      answer: () => simulatedPhone.dialogsAndNotices.controls.answerDialog('Cancel'),
      opens: false,
    },
    {
      case: 'a tap outside',
      answer: () => simulatedPhone.dialogsAndNotices.controls.dismissDialog(),
      opens: false,
    },
  ])('$case: opens the accessibility settings $opens', ({ answer, opens }) => {
    showAccessibilityAlert();
    answer();
    // Every answer closes the dialog, whether or not it leads to the settings.
    expect(dialogs()).toEqual([]);
    const opened = logOf('system').filter((entry) => entry.summary === 'Accessibility settings');
    expect(opened).toHaveLength(opens ? 1 : 0);
  });
});
