// The navigators' colour library, which the web colour helper's test compares against; it ships no types.
declare module 'color' {
  interface LibraryColor {
    alpha(): number;
    alpha(value: number): LibraryColor;
    fade(ratio: number): LibraryColor;
    darken(ratio: number): LibraryColor;
    lighten(ratio: number): LibraryColor;
    mix(other: LibraryColor, weight?: number): LibraryColor;
    isDark(): boolean;
    isLight(): boolean;
    rgb(): LibraryColor;
    hex(): string;
    string(): string;
  }
  export default function Color(input: string): LibraryColor;
}

// The gesture library's own modules that the web entry takes (app/platform/gestureHandling.web.ts).
declare module 'react-native-gesture-handler/lib/module/init' {
  export function initialize(): void;
}
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<ViewProps>;
  export default GestureHandlerRootView;
}

// The HTML render engine's own parser, which the web build's parser is tested against (shims/parseDocument.web.js).
declare module '@native-html/transient-render-engine/lib/commonjs/dom/parseDocument' {
  import type { Document } from 'domhandler';

  export default function parseDocument(data: string, options?: object): Document;
}

// The HTML renderer's own address helper, which the web build's is tested against (shims/resourceLocator.web.js).
declare module 'react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator' {
  export default function normalizeResourceLocator(url: string, baseUrl?: string): string;
}
