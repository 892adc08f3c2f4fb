// Apps added in bulk, to try the launcher with a phone that carries thousands
// of them. Each app depends only on the seed and its position, so the first N
// are the same however they were added, and a test or a benchmark sees the
// same catalogue every time.

/** One app added in bulk; `workCopy` also installs it in the work profile. */
export interface GeneratedApp {
  packageName: string;
  componentName: string;
  label: string;
  hue: number;
  /** Draws the details of its icon. */
  iconSeed: number;
  workCopy: boolean;
}

export const DEFAULT_APPS_SEED = 20_261_223;

/** More would only make the page slow to try, not the launcher. */
export const MAX_GENERATED_APPS = 20_000;

/** A small, fast generator of numbers in [0, 1) (mulberry32). */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function seedOf(seed: number, index: number): number {
  let h = (seed ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

type Random = () => number;

/** A list written as one string, its items between bars. */
const words = (list: string): readonly string[] => list.split('|');

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** An invented brand name of two or three syllables. */
function brand(random: Random, syllables: readonly string[]): string {
  const count = random() < 0.6 ? 2 : 3;
  let name = '';
  for (let i = 0; i < count; i += 1) name += pick(random, syllables);
  return name;
}

const LATIN_SYLLABLES = words(
  'lu|mo|ra|zen|tri|vo|ka|nix|pel|sa|dor|fi|ko|bri|ta|vex|or|li|ma|gro|del|quo|sy|ne|ul|xa',
);
const NOUNS = words(
  'Notes|Tracker|Editor|Planner|Camera|Chat|Radio|Maps|Bank|Fit|Timer|Reader|Player|Wallet|Weather|Keyboard|Scanner|Recipes|Budget|Tickets|Translator|Podcasts|Photos|Sleep|Diary|Habits|Garden|Stocks|Taxi|Delivery|Flights|Learn|Chess|Puzzle',
);
const ADJECTIVES = words(
  'Pocket|Smart|Daily|Quick|Super|Easy|My|Simple|Open|Tiny|Happy|Bright|Family|Secure|Offline|Night|City|Green|Retro',
);
const SUFFIXES = ['', '', '', ' Pro', ' Lite', ' Plus', ' Go', ' 2', ' HD', ' Classic'];
const ACCENTED = words(
  'Éclair|Café|Été|Über|Öko|Ålen|Çarşı|Łatwo|Čtení|Ärztin|Ísland|Ópera|Ñandú|Żabka|Øvelse|Ūdens|Économie|Ávila|Ğüneş',
);
const CYRILLIC = words(
  'Погода|Карты|Почта|Банк|Заметки|Музыка|Такси|Книги|Фото|Новости|Календарь|Игры|Рецепты|Билеты|Здоровье|Школа|Ёлка',
);
const CYRILLIC_SUFFIXES = ['', '', ' Плюс', ' Про', ' Онлайн', ' Лайт', ' 24'];
const CYRILLIC_SYLLABLES = ['ми', 'ро', 'ла', 'ва', 'то', 'ки', 'зе', 'ну', 'со', 'да', 'не'];
const GREEK = words(
  'Καιρός|Χάρτες|Σημειώσεις|Μουσική|Ειδήσεις|Τράπεζα|Φωτογραφίες|Ημερολόγιο|Ώρα|Άλμπουμ|Ταξίδια|Υγεία|Σκάκι',
);
const GREEK_SUFFIXES = ['', '', ' Plus', ' Νέο', ' 2'];
const HAN = words(
  '天|气|地|图|音|乐|新|闻|相|机|日|历|银|行|学|习|购|物|旅|游|视|频|阅|读|健|康|笔|记|电|台',
);
const KATAKANA = ['カ', 'メ', 'ラ', 'ニ', 'ス', 'ト', 'リ', 'ノ', 'マ', 'ツ', 'ミ', 'レ'];
const JAPANESE = ['天気予報', '乗換案内', '家計簿', 'メモ帳', 'ニュース', '辞書', '写真'];
const HANGUL = ['날씨', '지도', '음악', '뉴스', '메모', '은행', '사진', '캘린더', '번역'];
const HEBREW = words(
  'מזג אוויר|מפות|חדשות|מוזיקה|בנק|לוח שנה|הערות|מתכונים|תחבורה|ספרים|כושר|מילון',
);
const HEBREW_SUFFIXES = ['', '', ' פלוס', ' שלי', ' 2'];
const ARABIC = words(
  'الطقس|الخرائط|الأخبار|موسيقى|البنك|التقويم|ملاحظات|وصفات|المكتبة|رياضة|قاموس|تسوق',
);
const ARABIC_SUFFIXES = ['', '', ' بلس', ' لايت', ' 2'];
const NUMBERS = ['1', '2', '3', '4', '7', '8', '10', '12', '24', '99', '100', '360', '404', '2048'];
const NUMBER_JOINS = [' ', '', ' ', '-'];
const LOWER_PREFIXES = ['i', 'e', 'my', 'go', 'the', ''];
const EMOJI = ['🎵', '⭐', '🔥', '🌍', '📷', '🐱', '❤️', '👨‍👩‍👧', '🇯🇵', '🚲', '☕', '👍🏽'];
/** Labels many phones carry more than once, from different makers. */
const COMMON_LABELS = words(
  'Notes|Calculator|Flashlight|Weather|Scanner|Music|Camera|Clock|Radio|Compass',
);

/** Each kind of label with its share, in per mille. */
const LABEL_KINDS: readonly [number, (random: Random) => string][] = [
  [180, (r) => `${capitalised(brand(r, LATIN_SYLLABLES))}${pick(r, SUFFIXES)}`],
  [150, (r) => `${capitalised(brand(r, LATIN_SYLLABLES))} ${pick(r, NOUNS)}`],
  [110, (r) => `${pick(r, ADJECTIVES)} ${pick(r, NOUNS)}${pick(r, SUFFIXES)}`],
  [80, (r) => `${pick(r, ACCENTED)} ${r() < 0.5 ? pick(r, NOUNS) : brand(r, LATIN_SYLLABLES)}`],
  [
    70,
    (r) =>
      r() < 0.5
        ? `${pick(r, CYRILLIC)}${pick(r, CYRILLIC_SUFFIXES)}`
        : capitalised(brand(r, CYRILLIC_SYLLABLES)),
  ],
  [40, (r) => `${pick(r, GREEK)}${pick(r, GREEK_SUFFIXES)}`],
  [50, (r) => `${pick(r, HAN)}${pick(r, HAN)}${r() < 0.3 ? pick(r, HAN) : ''}`],
  [
    30,
    (r) =>
      r() < 0.5
        ? pick(r, JAPANESE)
        : `${pick(r, KATAKANA)}${pick(r, KATAKANA)}${pick(r, KATAKANA)}`,
  ],
  [20, (r) => pick(r, HANGUL) + (r() < 0.4 ? ` ${brand(r, LATIN_SYLLABLES)}` : '')],
  [40, (r) => `${pick(r, HEBREW)}${pick(r, HEBREW_SUFFIXES)}`],
  [40, (r) => `${pick(r, ARABIC)}${pick(r, ARABIC_SUFFIXES)}`],
  [60, (r) => `${pick(r, NUMBERS)}${pick(r, NUMBER_JOINS)}${pick(r, NOUNS)}`],
  [70, (r) => `${pick(r, LOWER_PREFIXES)}${brand(r, LATIN_SYLLABLES)}${r() < 0.3 ? ' app' : ''}`],
  [
    25,
    (r) =>
      `${pick(r, EMOJI)} ${r() < 0.5 ? pick(r, NOUNS) : capitalised(brand(r, LATIN_SYLLABLES))}`,
  ],
  [35, (r) => pick(r, COMMON_LABELS)],
];

const KIND_TOTAL = LABEL_KINDS.reduce((sum, [share]) => sum + share, 0);

function label(random: Random): string {
  let roll = random() * KIND_TOTAL;
  for (const [share, make] of LABEL_KINDS) {
    roll -= share;
    if (roll < 0) return make(random);
  }
  return LABEL_KINDS[0][1](random);
}

const DOMAINS = ['com', 'com', 'com', 'net', 'org', 'io', 'app', 'de', 'ru', 'cn', 'jp', 'fr'];
const PRODUCTS = ['app', 'mobile', 'android', 'client', 'free', 'pro', 'lite', 'main'];

/** The app at `index` of the catalogue drawn from `seed`. */
export function generatedApp(seed: number, index: number): GeneratedApp {
  const random = randomSource(seedOf(seed, index));
  const text = label(random);
  // The position keeps each package name unique; the rest makes it look like one.
  const vendor = `${brand(random, LATIN_SYLLABLES).replace(/[^a-z]/g, '')}${index.toString(36)}`;
  const product = pick(random, PRODUCTS);
  const packageName = `${pick(random, DOMAINS)}.${vendor}.${product}`;
  return {
    packageName,
    componentName: `${packageName}.${capitalised(product)}Activity`,
    label: text,
    hue: Math.floor(random() * 360),
    iconSeed: Math.floor(random() * 4_294_967_296),
    workCopy: random() < 0.1,
  };
}

/** The apps from `from` (inclusive) to `to` (exclusive) of the catalogue drawn from `seed`. */
export function generatedApps(seed: number, from: number, to: number): GeneratedApp[] {
  const apps: GeneratedApp[] = [];
  for (let index = from; index < to; index += 1) apps.push(generatedApp(seed, index));
  return apps;
}

const DETAIL_VARIANTS = 256;
const details = new Map<string, string>();

/**
 * The details of a generated app's icon, in its pack's ink: a few kB of SVG
 * shapes, as large as the bitmaps a phone hands over. Apps share a few hundred
 * drawings (their colour and glyph still differ), since drawing thousands
 * anew would make the first read of the list slow.
 */
export function iconDetail(iconSeed: number): (ink: string) => string {
  const variant = iconSeed % DETAIL_VARIANTS;
  return (ink) => {
    const key = `${variant}|${ink}`;
    const known = details.get(key);
    if (known !== undefined) return known;
    const random = randomSource(variant);
    const n = () => 14 + Math.floor(random() * 68);
    const shapes: string[] = [];
    for (let i = 0; i < 14; i += 1) {
      const opacity = (0.08 + random() * 0.14).toFixed(2);
      shapes.push(
        `<path d="M${n()} ${n()} C${n()} ${n()} ${n()} ${n()} ${n()} ${n()} ` +
          `S${n()} ${n()} ${n()} ${n()} Q${n()} ${n()} ${n()} ${n()} Z" ` +
          `fill="${ink}" fill-opacity="${opacity}" stroke="${ink}" stroke-opacity="0.12" stroke-width="1.5"/>`,
      );
    }
    const drawing = shapes.join('');
    details.set(key, drawing);
    return drawing;
  };
}
