import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { frameOrigins, playableVideoUrl } from './videoAddress';
import type { VideoFrameProps } from './videoFrameTypes';

export type { VideoFrameProps } from './videoFrameTypes';

/**
 * A video page in a web view that stays on that page: no other top-level
 * page, no new windows, no file or mixed content, no script of the app's
 * and no message bridge. An address that is not allowed gives an empty frame.
 */
export default function VideoFrame({ url, title, style }: VideoFrameProps) {
  const src = playableVideoUrl(url);
  const origins = useMemo(() => frameOrigins(), []);
  const stayOnPage = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.url === src || request.isTopFrame === false;
  return (
    <View style={style} testID="video-frame" accessibilityLabel={title}>
      {src ? (
        <WebView
          source={{ uri: src }}
          originWhitelist={origins}
          onShouldStartLoadWithRequest={stayOnPage}
          javaScriptEnabled
          domStorageEnabled
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}
