/**
 * The pictures the first screens draw (on-boarding, the sign-in, the offline
 * notice), apart from the tables of images.ts, which name them too: the first
 * download carries these four, and the other pictures' records come with the
 * screens that draw them.
 */
export const START_PICTURES = {
  logo: require('../assets/images/global/logo.png'),
  bgShape: require('../assets/images/global/bg-shape.png'),
  newlogo: require('../assets/new_image/logo2.png'),
  noInternet: require('../assets/new_image/wifi.png'),
};
