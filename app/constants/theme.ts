import { Dimensions } from 'react-native';

import { ICON_XML } from './icons';

/*
 * The app's shared look: colours, sizes, text styles, icons, pictures and clips.
 * Every table is fixed for the life of the process. A few screens read keys that
 * none of the tables hold; the table types list them as optional so that such a
 * read type-checks as "maybe undefined" and, at run time, adds nothing.
 */

const colors = {
  primary: '#7da728',
  primary2: '#14b987',
  primary3: '#337bff',
  primary4: '#ff50a2',
  primary5: '#577bff',
  primary6: '#4053FF',
  primary7: '#00AB8C',
  // Named for history: both hold the brand green, so badges drawn in them show green.
  yellow: '#7da728',
  secondary: '#704FFE',
  success: '#54D969',
  danger: '#ff4a5c',
  warning: '#ffb02c',
  white: '#fff',
  info: '#4cb1ff',
  text: 'rgba(0,0,0,.7)',
  bgnew: '#7da728',
  primayLight: 'rgba(125, 167, 40, 0.13)',
  primayLight2: 'rgba(0,196,132,.12)',
  primayLight3: 'rgba(51,123,255,.15)',
  primayLight4: 'rgba(255,80,162,.2)',
  primayLight5: 'rgba(87,123,255,.2)',
  textLight: 'rgba(0,0,0,.5)',
  title: '#2F2F2F',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  borderColor: '#E6E6E6',
  darkBorder: 'rgba(255, 255, 255, 0.2)',
  darkBg: '#2c3f6d',
  placeholderColor: '#646464',
  red: '#f85c6f',
  redLight: 'rgba(248,92,111,.2)',
  themePrimary: '#1630C2',
  themeSecondary: '#FF74B9',
};

export type ColorTable = Record<keyof typeof colors, string> &
  Partial<Record<'gray' | 'lightGray', string>>;

export const COLORS: ColorTable = colors;

// The whole physical screen (system bars included), taken once at load: later
// rotations or app restarts do not change these.
const screen = Dimensions.get('screen');

const sizes = {
  fontLg: 16,
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radius_sm: 8,
  radius: 12,
  radius_md: 18,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
};

export type SizeTable = typeof sizes;

export const SIZES: SizeTable = sizes;

/** A base text style: readers spread it and lay their own fields over it. */
export type FontStyle = {
  fontFamily: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
};

const fonts = {
  fontPoppins: { fontFamily: 'Poppins-SemiBold' },
  fontNunito: { fontFamily: 'NunitoSans-Regular' },
  fontLg: { fontFamily: 'NunitoSans-Bold', fontSize: SIZES.fontLg, lineHeight: 20, color: COLORS.text },
  font: { fontFamily: 'NunitoSans-Regular', fontSize: SIZES.font, lineHeight: 20, color: COLORS.text },
  fontSm: { fontFamily: 'NunitoSans-Regular', fontSize: SIZES.fontSm, lineHeight: 18, color: COLORS.text },
  fontXs: { fontFamily: 'NunitoSans-Regular', fontSize: SIZES.fontXs, lineHeight: 14, color: COLORS.text },
  h1: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h1, color: COLORS.title },
  h2: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h2, color: COLORS.title },
  h3: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h3, color: COLORS.title },
  h4: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h4, color: COLORS.title },
  h5: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h5, color: COLORS.title },
  h6: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h6, color: COLORS.title },
  fontBold: { fontFamily: 'NunitoSans-Bold' },
} satisfies Record<string, FontStyle>;

export type FontTable = typeof fonts & Partial<Record<'body3' | 'body4' | 'fontMedium', FontStyle>>;

export const FONTS: FontTable = fonts;

/** SVG document texts, for `SvgXml`. */
export type IconTable = Record<keyof typeof ICON_XML, string> & Partial<Record<'image', string>>;

export const ICONS: IconTable = ICON_XML;

/** A bundled resource as the bundler hands it out (an asset id). */
export type AssetRef = number;

const images = {
  logo: require('../assets/images/global/logo.png'),
  appLogo: require('../assets/images/global/appLogo.png'),
  appIcon: require('../assets/images/global/appIcon.png'),
  applications: require('../assets/images/global/applications.png'),
  user: require('../assets/images/global/user.png'),
  check: require('../assets/images/global/check.png'),
  zelvo: require('../assets/images/global/zelvo.png'),
  zelvoWhite: require('../assets/images/global/zelvoWhite.png'),
  clients: require('../assets/images/global/clients.png'),
  profile1: require('../assets/images/global/profile1.png'),
  logoWhite: require('../assets/images/global/logo-full-white.png'),
  bgShape: require('../assets/images/global/bg-shape.png'),
  bgPattern: require('../assets/images/global/pattern.png'),
  newlogo: require('../assets/images/logo.jpg'),
  home3: require('../assets/images/global/icons/home3.png'),
  Image: require('../assets/images/global/icons/Image.png'),
  heart2: require('../assets/images/global/icons/heart2.png'),
  star3: require('../assets/images/global/icons/star3.png'),
  search2: require('../assets/images/global/icons/search2.png'),
  plus: require('../assets/images/global/icons/plus.png'),
  grid: require('../assets/images/global/icons/grid.png'),
  bag: require('../assets/images/global/icons/bag.png'),
  addition: require('../assets/images/global/icons/addition.png'),
  collage: require('../assets/images/global/icons/collage.png'),
  clock: require('../assets/images/global/icons/clock.png'),
  exchange: require('../assets/images/global/icons/exchange.png'),
  home1: require('../assets/images/global/icons/home1.png'),
  thumb: require('../assets/images/global/icons/thumb.png'),
  love: require('../assets/images/global/icons/love.png'),
  likes: require('../assets/images/global/icons/likes.png'),
  network: require('../assets/images/global/icons/network.png'),
  bell: require('../assets/images/global/icons/bell.png'),
  shootcase: require('../assets/images/global/icons/shootcase.png'),
  development: require('../assets/images/global/icons/development.png'),
  design: require('../assets/images/global/icons/design.png'),
  appdeveloper: require('../assets/images/global/icons/appdeveloper.png'),
  promotion: require('../assets/images/global/icons/promotion.png'),
  headphones: require('../assets/images/global/icons/headphones.png'),
  logout: require('../assets/images/global/icons/logout.png'),
  language: require('../assets/images/global/icons/language.png'),
  google: require('../assets/images/global/icons/google.png'),
  facebook: require('../assets/images/global/icons/facebook.png'),
  video: require('../assets/images/global/icons/video.png'),
  home: require('../assets/images/global/icons/home.png'),
  home2: require('../assets/images/global/icons/home2.png'),
  search: require('../assets/images/global/icons/search.png'),
  chat: require('../assets/images/global/icons/chat.png'),
  chat2: require('../assets/images/global/icons/chat2.png'),
  Setting: require('../assets/images/global/icons/Setting.png'),
  setting2: require('../assets/images/global/icons/setting2.png'),
  setting3: require('../assets/images/global/icons/setting3.png'),
  Paper: require('../assets/images/global/icons/Paper.png'),
  blog: require('../assets/images/global/icons/blog.png'),
  book: require('../assets/images/global/icons/book.png'),
  like: require('../assets/images/global/icons/like.png'),
  heart: require('../assets/images/global/icons/heart.png'),
  play: require('../assets/images/global/icons/play.png'),
  list: require('../assets/images/global/icons/list.png'),
  pawprint: require('../assets/images/global/icons/pawprint.png'),
  restaurant: require('../assets/images/global/icons/restaurant.png'),
  star: require('../assets/images/global/icons/star.png'),
  star2: require('../assets/images/global/icons/star2.png'),
  scheme: require('../assets/images/global/icons/scheme.png'),
  fairtrade: require('../assets/images/global/icons/fairtrade.png'),
  reels: require('../assets/images/global/icons/reels.png'),
  subscribes: require('../assets/images/global/icons/subscribes.png'),
  library: require('../assets/images/global/icons/library.png'),
  discount: require('../assets/images/global/icons/discount.png'),
  cash: require('../assets/images/global/icons/cash.png'),
  card: require('../assets/images/global/icons/card.png'),
  pay: require('../assets/images/global/icons/pay.png'),
  wallet: require('../assets/images/global/icons/wallet.png'),
  bank: require('../assets/images/global/icons/bank.png'),
  personal: require('../assets/images/global/icons/personal.png'),
  gift: require('../assets/images/global/icons/gift.png'),
  phonepe: require('../assets/images/global/icons/phonepe.png'),
  photoshop: require('../assets/images/global/icons/photoshop.png'),
  figma: require('../assets/images/global/icons/figma.png'),
  sketch: require('../assets/images/global/icons/sketch.png'),
  sparkle: require('../assets/images/global/icons/sparkle.png'),
  fuel: require('../assets/images/global/icons/fuel.png'),
  speedometer: require('../assets/images/global/icons/speedometer.png'),
  gearbox: require('../assets/images/global/icons/gearbox.png'),
  userIco: require('../assets/images/global/icons/user3.png'),
  thumbsUp: require('../assets/images/global/icons/thumbs-up.png'),
  profile3: require('../assets/images/global/icons/user1.png'),
  file: require('../assets/images/global/icons/to-do-list.png'),
  profile: require('../assets/images/global/icons/user.png'),
  profile2: require('../assets/images/global/icons/user2.png'),
  suitcaseIco: require('../assets/images/global/icons/suitcase.png'),
  camera: require('../assets/images/global/icons/photo-camera.png'),
  system: require('../assets/images/global/icons/system-update.png'),
  grocery: require('../assets/images/global/icons/supermarket.png'),
  colorCircle: require('../assets/images/global/icons/color-circle.png'),
  post1: require('../assets/images/global/post/pic1.png'),
  post2: require('../assets/images/global/post/pic2.png'),
  post3: require('../assets/images/global/post/pic3.png'),
  post4: require('../assets/images/global/post/pic4.png'),
  post5: require('../assets/images/global/post/pic5.png'),
  post6: require('../assets/images/global/post/pic6.png'),
  post7: require('../assets/images/global/post/pic7.png'),
  post8: require('../assets/images/global/post/pic8.png'),
  post9: require('../assets/images/global/post/pic9.png'),
  post10: require('../assets/images/global/post/pic10.png'),
  post11: require('../assets/images/global/post/pic11.png'),
  post12: require('../assets/images/global/post/pic12.png'),
  post13: require('../assets/images/global/post/pic13.jpg'),
  post14: require('../assets/images/global/post/pic14.jpg'),
  post15: require('../assets/images/global/post/pic15.jpg'),
  post16: require('../assets/images/global/post/pic16.jpg'),
  post17: require('../assets/images/global/post/pic17.jpg'),
  post18: require('../assets/images/global/post/pic18.jpg'),
  post19: require('../assets/images/global/post/pic19.jpg'),
  post20: require('../assets/images/global/post/pomegranate.png'),
  post21: require('../assets/images/global/post/strawberry.png'),
  eduPattern1: require('../assets/images/pattern/pattern1.png'),
  eduPattern2: require('../assets/images/pattern/pattern2.png'),
  eduPattern3: require('../assets/images/pattern/pattern3.png'),
  eduBnr1: require('../assets/images/pic1.png'),
  eduBnr2: require('../assets/images/pic2.png'),
  eduCourse1: require('../assets/images/course/pic1.png'),
  eduPic1: require('../assets/images/course/small/pic1.png'),
  eduPic2: require('../assets/images/course/small/pic2.png'),
  eduPic3: require('../assets/images/course/small/pic3.png'),
  eduPic4: require('../assets/images/course/small/pic4.png'),
  eduPic5: require('../assets/images/course/small/pic5.png'),
  flyMan: require('../assets/images/flyMan.png'),
  UnitedArabEmirates: require('../assets/images/global/flags/UnitedArabEmirates.png'),
  Australia: require('../assets/images/global/flags/Australia.png'),
  india: require('../assets/images/global/flags/india.png'),
  UnitedStates: require('../assets/images/global/flags/UnitedStates.png'),
  german: require('../assets/images/global/flags/german.png'),
  italian: require('../assets/images/global/flags/italian.png'),
  spanish: require('../assets/images/global/flags/spanish.png'),
  user1: require('../assets/images/global/stories/small/pic1.jpg'),
  user2: require('../assets/images/global/stories/small/pic2.jpg'),
  user3: require('../assets/images/global/stories/small/pic3.jpg'),
  user4: require('../assets/images/global/stories/small/pic4.jpg'),
  user5: require('../assets/images/global/stories/small/pic5.jpg'),
  user6: require('../assets/images/global/stories/small/pic6.jpg'),
  user7: require('../assets/images/global/stories/small/pic7.jpg'),
  user8: require('../assets/images/global/stories/small/pic8.jpg'),
  story1: require('../assets/images/global/stories/pic1.png'),
  story2: require('../assets/images/global/stories/pic2.png'),
  story3: require('../assets/images/global/stories/pic3.png'),
  story4: require('../assets/images/global/stories/pic4.png'),
  story5: require('../assets/images/global/stories/pic5.png'),
  story6: require('../assets/images/global/stories/pic6.png'),
  story7: require('../assets/images/global/stories/pic7.png'),
  story8: require('../assets/images/global/stories/pic8.png'),
  demo1: require('../assets/images/global/demo/demo1.png'),
  demo2: require('../assets/images/global/demo/demo2.png'),
  demo3: require('../assets/images/global/demo/demo3.png'),
  demo4: require('../assets/images/global/demo/demo4.png'),
  demo5: require('../assets/images/global/demo/demo5.png'),
  demo6: require('../assets/images/global/demo/demo6.png'),
  demo7: require('../assets/images/global/demo/demo7.png'),
  demo8: require('../assets/images/global/demo/demo8.png'),
  demo9: require('../assets/images/global/demo/demo9.png'),
  demo10: require('../assets/images/global/demo/demo10.png'),
  demoDark1: require('../assets/images/global/demo/demoDark1.png'),
  demoDark2: require('../assets/images/global/demo/demoDark2.png'),
  demoDark3: require('../assets/images/global/demo/demoDark3.png'),
  demoDark4: require('../assets/images/global/demo/demoDark4.png'),
  demoDark5: require('../assets/images/global/demo/demoDark5.png'),
  demoDark6: require('../assets/images/global/demo/demoDark6.png'),
  demoDark7: require('../assets/images/global/demo/demoDark7.png'),
  demoDark8: require('../assets/images/global/demo/demoDark8.png'),
  demoDark9: require('../assets/images/global/demo/demoDark9.png'),
  demoDark10: require('../assets/images/global/demo/demoDark10.png'),
};

export type ImageTable = Record<keyof typeof images, AssetRef> &
  Partial<Record<'fallbackIcon', AssetRef>>;

export const IMAGES: ImageTable = images;

const newImages = {
  slider1: require('../assets/new_image/slider1.webp'),
  slider2: require('../assets/new_image/slider2.webp'),
  kahrif: require('../assets/new_image/kahrif.webp'),
  rabi: require('../assets/new_image/rabi.webp'),
  zaid: require('../assets/new_image/zaid.webp'),
  vegetable: require('../assets/new_image/vegetable.webp'),
  back: require('../assets/new_image/back.png'),
  onion: require('../assets/new_image/onion.webp'),
  maize: require('../assets/new_image/maize.webp'),
  facebook: require('../assets/new_image/facebook.png'),
  newlogo: require('../assets/new_image/logo2.png'),
  vdGov: require('../assets/new_image/VD_government.webp'),
  noInternet: require('../assets/new_image/wifi.png'),
  govBackground: require('../assets/new_image/h7_cta_bg.jpg'),
  // The fallback weather picture carries an extension so that the bundler takes it as an image.
  weather: require('../assets/new_image/weather.png'),
  clear: require('../assets/new_image/clear.png'),
  partly_cloudy: require('../assets/new_image/partly_cloudy.png'),
  fog: require('../assets/new_image/fog.png'),
  rain: require('../assets/new_image/rain.png'),
  snow: require('../assets/new_image/snow.png'),
  showers: require('../assets/new_image/showers.png'),
  storm: require('../assets/new_image/storm.png'),
};

export type NewImageTable = Record<keyof typeof newImages, AssetRef> &
  Partial<Record<'placeholder', AssetRef>>;

export const NEWIMAGE: NewImageTable = newImages;

const videos = {
  video1: require('../assets/videos/video1.mp4'),
  video2: require('../assets/videos/video2.mp4'),
  video3: require('../assets/videos/video3.mp4'),
  video4: require('../assets/videos/video4.mp4'),
  video5: require('../assets/videos/video5.mp4'),
};

export type VideoTable = Record<keyof typeof videos, AssetRef>;

export const VIDEOS: VideoTable = videos;
