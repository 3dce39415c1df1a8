import { createElement } from 'react';
import { View } from 'react-native';

import { playableVideoUrl } from './videoAddress';
import type { VideoFrameProps } from './videoFrameTypes';

export type { VideoFrameProps } from './videoFrameTypes';

/**
 * A video page in a sandboxed frame: its scripts run in their own origin,
 * it cannot navigate the app, open windows or submit forms, and it is sent
 * no referrer. An address that is not allowed gives an empty frame.
 */
export default function VideoFrame({ url, title, style }: VideoFrameProps) {
  const src = playableVideoUrl(url);
  return (
    <View style={style} testID="video-frame">
      {src
        ? createElement('iframe', {
            src,
            title,
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            allow: 'fullscreen',
            referrerPolicy: 'no-referrer',
            loading: 'lazy',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
