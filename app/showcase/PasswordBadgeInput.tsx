import { useState } from 'react';

import IconBadgeInput from '../components/IconBadgeInput';
import { ICONS } from '../constants';

/** The showcase's password field: a lock badge and an eye that shows or hides what is typed, starting hidden. */
export default function PasswordBadgeInput() {
  const [hidden, setHidden] = useState(true);
  return (
    <IconBadgeInput
      look="showcase"
      icon={ICONS.lock}
      placeholder="Password"
      hiddenEntry
      hidden={hidden}
      onToggleHidden={() => setHidden((h) => !h)}
      toggleLabel="Password"
      toggleHint="Password show and hidden"
    />
  );
}
