// The simulated phone's seeded catalogue of installed apps. Labels are chosen
// to exercise sorting and sections: digits, accents, non-Latin scripts, an
// emoji and labels that begin in lower case.

export interface SimulatedActivity {
  componentName: string;
  label: string;
}

export interface SimulatedPackage {
  packageName: string;
  activities: SimulatedActivity[];
  /** Icon colour. */
  hue: number;
  /** Minutes of use today in the main profile, for the screen-time report. */
  minutesToday: number;
}

export interface SimulatedProfile {
  userNameId: string;
  /** Empty for the main profile. */
  profileLabel: string;
}

export const MAIN_PROFILE: SimulatedProfile = { userNameId: '0', profileLabel: '' };
export const WORK_PROFILE: SimulatedProfile = { userNameId: '10', profileLabel: 'Work' };
export const PRIVATE_PROFILE: SimulatedProfile = { userNameId: '11', profileLabel: 'Private' };

function pkg(packageName: string, label: string, hue: number, minutesToday = 0): SimulatedPackage {
  const last = packageName.split('.').pop() ?? 'app';
  const activity = `${packageName}.${last.charAt(0).toUpperCase()}${last.slice(1)}Activity`;
  return { packageName, activities: [{ componentName: activity, label }], hue, minutesToday };
}

export const SEED_PACKAGES: readonly SimulatedPackage[] = [
  // One package with two launchable activities.
  {
    packageName: 'org.simphone.dialer',
    activities: [
      { componentName: 'org.simphone.dialer.DialtactsActivity', label: 'Phone' },
      { componentName: 'org.simphone.dialer.PeopleActivity', label: 'Contacts' },
    ],
    hue: 140,
    minutesToday: 14,
  },
  pkg('org.simphone.camera', 'Camera', 200, 6),
  pkg('org.simphone.deskclock', 'Clock', 30, 2),
  pkg('org.simphone.calculator', 'Calculator', 260),
  pkg('org.simphone.calendar', 'Calendar', 220, 4),
  pkg('org.simphone.files', 'Files', 45),
  pkg('org.simphone.gallery', 'Gallery', 320, 9),
  pkg('org.simphone.messaging', 'Messages', 190, 38),
  pkg('org.simphone.settings', 'Settings', 0, 3),
  pkg('org.simphone.browser', 'Browser', 210, 52),
  pkg('org.simphone.mail', 'Mail', 5, 21),
  pkg('org.simphone.maps', 'Maps', 120, 11),
  pkg('org.simphone.music', 'Music', 290, 27),
  pkg('org.simphone.notes', 'Notes', 55),
  pkg('org.simphone.recorder', 'Recorder', 350),
  pkg('org.simphone.weather', 'Weather', 195, 1),
  pkg('org.simphone.store', 'App Store', 160, 5),
  pkg('org.simphone.wallet', 'Wallet', 240),
  pkg('org.simphone.health', 'Health', 340),
  pkg('net.openbooks.reader', 'Books', 25, 17),
  pkg('net.newsdesk.app', 'News', 15, 8),
  pkg('net.podkast.player', 'Podcasts', 275, 33),
  pkg('net.radiowave.fm', 'Radio', 10),
  pkg('com.bankly.mobile', 'Bankly', 230, 2),
  pkg('com.chessmate.play', 'Chess', 80, 24),
  pkg('com.sudokupad.free', 'Sudoku', 100),
  pkg('com.tripnest.travel', 'Trips', 175),
  pkg('com.taskflow.todo', 'Taskflow', 300, 4),
  pkg('com.pixelsnap.editor', 'Pixel Editor', 310),
  pkg('com.runtrack.fit', 'Run Tracker', 15, 12),
  pkg('com.videocall.meet', 'Meet', 150, 19),
  pkg('com.chatterbox.im', 'Chatterbox', 130, 61),
  pkg('com.translingo.translate', 'Translate', 205),
  pkg('com.voyage.rail', 'Rail Planner', 355),
  pkg('com.kitchen.recipes', 'Recipes', 35),
  pkg('com.zenbreath.meditate', 'Zen', 165),
  pkg('com.yogaflow.app', 'Yoga', 85),
  pkg('com.quickscan.docs', 'Quick Scan', 60),
  pkg('com.vaultpass.manager', 'Vault', 250),
  pkg('com.xylo.kids', 'Xylophone', 40),
  // Digits.
  pkg('com.puzzle2048.game', '2048', 45, 7),
  pkg('com.sevenminute.workout', '7 Minute Workout', 5),
  pkg('com.onetimer.focus', '1Timer', 185),
  // Accents.
  pkg('fr.ecoute.radio', 'Écoute', 270),
  pkg('de.oeffi.transit', 'Öffi', 95, 3),
  pkg('es.agora.foro', 'Ágora', 300),
  pkg('pt.acai.receitas', 'Açaí Receitas', 285),
  // Non-Latin scripts.
  pkg('ru.pochta.mail', 'Почта', 210),
  pkg('cn.ditu.maps', '地图', 5),
  pkg('jp.kamera.app', 'カメラ日記', 330),
  pkg('gr.kairos.weather', 'Καιρός', 200),
  pkg('il.shaon.clock', 'שעון עולמי', 45),
  // An emoji.
  pkg('com.moonsleep.tracker', '🌙 Sleep', 250, 0),
  // Lower case.
  pkg('com.komoot.trails', 'komoot', 110, 6),
  pkg('com.ebazaar.shop', 'eBazaar', 20),
  pkg('com.inature.list', 'iNature', 100),
];

/** Packages the work profile carries too (work apps are a copy in another profile). */
export const WORK_PACKAGES: readonly string[] = [
  'org.simphone.dialer',
  'org.simphone.calendar',
  'org.simphone.mail',
  'org.simphone.browser',
  'org.simphone.files',
  'org.simphone.notes',
  'com.videocall.meet',
  'com.chatterbox.im',
  'com.taskflow.todo',
  'com.quickscan.docs',
];

/** Packages the private profile carries. */
export const PRIVATE_PACKAGES: readonly string[] = [
  'org.simphone.gallery',
  'org.simphone.browser',
  'com.chatterbox.im',
  'com.vaultpass.manager',
];

/** A package that the control panel can install: not on the phone at first. */
export const INSTALLABLE_PACKAGES: readonly SimulatedPackage[] = [
  pkg('com.birdwatch.guide', 'Bird Guide', 90),
  pkg('com.lumen.flashlight', 'Flashlight', 55),
  pkg('com.qwerty.keyboard', 'Qwerty Keys', 215),
  pkg('com.umbrella.rain', 'Umbrella', 205),
  pkg('dk.aeble.market', 'Æble Marked', 10),
];
