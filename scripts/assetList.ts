/**
 * Where every bundled picture and clip lives, by the key the theme tables give it.
 * Paths are relative to the project root. Pure data: the asset generator writes
 * exactly these files, and the tests check that the theme's `require`s and the
 * files on disk agree with it.
 */

const GLOBAL = 'app/assets/images/global';
/**
 * Built from `GLOBAL`, so moving that folder moves the icons, posts, demos, flags and stories
 * together.
 */
const ICONS_DIR = `${GLOBAL}/icons`;
const POST = `${GLOBAL}/post`;
const NEW = 'app/assets/new_image';

/** `{ key: dir/key.ext }` for keys whose file is named after the key. */
function named(dir: string, keys: readonly string[], ext = 'png'): Record<string, string> {
  // Key and file name must match letter for letter, capitals included: with the flags folder,
  // `india` gives `india: app/assets/images/global/flags/india.png`. A key listed twice would
  // still yield one entry.
  return Object.fromEntries(keys.map((k) => [k, `${dir}/${k}.${ext}`]));
}

/** `{ prefix1: dir/pic1.ext, ... }` for numbered series. */
function numbered(
  prefix: string,
  from: number,
  to: number,
  dir: string,
  ext: string,
): Record<string, string> {
  const out: Record<string, string> = {};
  // Both ends are included, and the prefix goes into the key only, since the file is always `pic`
  // plus the number: `numbered('eduPic', 1, 5, ...)` maps `eduPic3` to `pic3.png` in its folder.
  // If `from` is greater than `to`, the loop never runs and the result is empty.
  for (let i = from; i <= to; i += 1) out[`${prefix}${i}`] = `${dir}/pic${i}.${ext}`;
  return out;
}

/**
 * Only icons whose file is a `.png` named exactly after the key belong here; those with a
 * differing file name, such as `userIco` for `user3.png`, are written out in `IMAGE_FILES`.
 */
const ICON_KEYS = [
  'home3', 'Image', 'heart2', 'star3', 'search2', 'plus', 'grid', 'bag', 'addition', 'collage',
  'clock', 'exchange', 'home1', 'thumb', 'love', 'likes', 'network', 'bell', 'shootcase',
  'development', 'design', 'appdeveloper', 'promotion', 'headphones', 'logout', 'language',
  'google', 'facebook', 'video', 'home', 'home2', 'search', 'chat', 'chat2', 'Setting',
  'setting2', 'setting3', 'Paper', 'blog', 'book', 'like', 'heart', 'play', 'list', 'pawprint',
  'restaurant', 'star', 'star2', 'scheme', 'fairtrade', 'reels', 'subscribes', 'library',
  'discount', 'cash', 'card', 'pay', 'wallet', 'bank', 'personal', 'gift', 'phonepe',
  'photoshop', 'figma', 'sketch', 'sparkle', 'fuel', 'speedometer', 'gearbox',
] as const;

/**
 * Filled by loops of its own because `numbered` would name the files `pic1`, `pic2` and so on,
 * while these carry the whole key: `demoDark3` is `demoDark3.png`. The loops must run before
 * `IMAGE_FILES` is built, as the spread there copies the entries present at that moment.
 */
const demos: Record<string, string> = {};
for (let i = 1; i <= 10; i += 1) demos[`demo${i}`] = `${GLOBAL}/demo/demo${i}.png`;
for (let i = 1; i <= 10; i += 1) demos[`demoDark${i}`] = `${GLOBAL}/demo/demoDark${i}.png`;

/**
 * Later entries win when a key repeats, and the earlier path would then vanish from `ASSET_PATHS`
 * as well, so a new key must not collide with one from a spread series. The posts come in two runs
 * because the extension changes: `post12` is `pic12.png`, `post13` is `pic13.jpg`.
 */
export const IMAGE_FILES: Readonly<Record<string, string>> = {
  ...named(GLOBAL, [
    'logo', 'appLogo', 'appIcon', 'applications', 'user', 'check', 'zelvo', 'zelvoWhite',
    'clients', 'profile1',
  ]),
  logoWhite: `${GLOBAL}/logo-full-white.png`,
  bgShape: `${GLOBAL}/bg-shape.png`,
  bgPattern: `${GLOBAL}/pattern.png`,
  newlogo: 'app/assets/images/logo.jpg',
  ...named(ICONS_DIR, ICON_KEYS),
  userIco: `${ICONS_DIR}/user3.png`,
  thumbsUp: `${ICONS_DIR}/thumbs-up.png`,
  profile3: `${ICONS_DIR}/user1.png`,
  file: `${ICONS_DIR}/to-do-list.png`,
  profile: `${ICONS_DIR}/user.png`,
  profile2: `${ICONS_DIR}/user2.png`,
  suitcaseIco: `${ICONS_DIR}/suitcase.png`,
  camera: `${ICONS_DIR}/photo-camera.png`,
  system: `${ICONS_DIR}/system-update.png`,
  grocery: `${ICONS_DIR}/supermarket.png`,
  colorCircle: `${ICONS_DIR}/color-circle.png`,
  ...numbered('post', 1, 12, POST, 'png'),
  ...numbered('post', 13, 19, POST, 'jpg'),
  post20: `${POST}/pomegranate.png`,
  post21: `${POST}/strawberry.png`,
  eduPattern1: 'app/assets/images/pattern/pattern1.png',
  eduPattern2: 'app/assets/images/pattern/pattern2.png',
  eduPattern3: 'app/assets/images/pattern/pattern3.png',
  eduBnr1: 'app/assets/images/pic1.png',
  eduBnr2: 'app/assets/images/pic2.png',
  eduCourse1: 'app/assets/images/course/pic1.png',
  ...numbered('eduPic', 1, 5, 'app/assets/images/course/small', 'png'),
  flyMan: 'app/assets/images/flyMan.png',
  ...named(`${GLOBAL}/flags`, [
    'UnitedArabEmirates', 'Australia', 'india', 'UnitedStates', 'german', 'italian', 'spanish',
  ]),
  ...numbered('user', 1, 8, `${GLOBAL}/stories/small`, 'jpg'),
  ...numbered('story', 1, 8, `${GLOBAL}/stories`, 'png'),
  ...demos,
};

/**
 * Kept apart from `IMAGE_FILES` because `newlogo` and `facebook` occur in both with different
 * files; merging the two records would lose one of each pair. Extensions vary from entry to entry,
 * so each path is spelled out.
 */
export const NEWIMAGE_FILES: Readonly<Record<string, string>> = {
  slider1: `${NEW}/slider1.webp`,
  slider2: `${NEW}/slider2.webp`,
  kahrif: `${NEW}/kahrif.webp`,
  rabi: `${NEW}/rabi.webp`,
  zaid: `${NEW}/zaid.webp`,
  vegetable: `${NEW}/vegetable.webp`,
  back: `${NEW}/back.png`,
  onion: `${NEW}/onion.webp`,
  maize: `${NEW}/maize.webp`,
  facebook: `${NEW}/facebook.png`,
  newlogo: `${NEW}/logo2.png`,
  vdGov: `${NEW}/VD_government.webp`,
  noInternet: `${NEW}/wifi.png`,
  govBackground: `${NEW}/h7_cta_bg.jpg`,
  // Bundlers pick the loader by extension, so the weather fallback picture carries one.
  weather: `${NEW}/weather.png`,
  clear: `${NEW}/clear.png`,
  partly_cloudy: `${NEW}/partly_cloudy.png`,
  fog: `${NEW}/fog.png`,
  rain: `${NEW}/rain.png`,
  snow: `${NEW}/snow.png`,
  showers: `${NEW}/showers.png`,
  storm: `${NEW}/storm.png`,
};

/**
 * `numbered` does not fit here either, as it would produce `pic1.mp4` instead of `video1.mp4`.
 */
export const VIDEO_FILES: Readonly<Record<string, string>> = {
  video1: 'app/assets/videos/video1.mp4',
  video2: 'app/assets/videos/video2.mp4',
  video3: 'app/assets/videos/video3.mp4',
  video4: 'app/assets/videos/video4.mp4',
  video5: 'app/assets/videos/video5.mp4',
};

/** Every file the generator writes, pictures first, then clips. */
export const ASSET_PATHS: readonly string[] = [
  ...Object.values(IMAGE_FILES),
  ...Object.values(NEWIMAGE_FILES),
  ...Object.values(VIDEO_FILES),
];
