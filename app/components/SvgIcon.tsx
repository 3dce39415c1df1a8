import { SvgXml } from 'react-native-svg';

interface Props {
  xml: string | undefined;
  width?: number;
  height?: number;
  stroke?: string;
  fill?: string;
  color?: string;
}

/** Draws one ICONS entry; an entry that does not exist draws nothing. */
export default function SvgIcon({ xml, ...rest }: Props) {
  if (!xml) return null;
  return <SvgXml xml={xml} {...rest} />;
}
