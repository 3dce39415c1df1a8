// See metro.config.js: the one react-native-web export that the picker uses.
import createElement from 'react-native-web/dist/exports/createElement';

export { createElement as unstable_createElement };
