import { SvgXml } from '../platform/svgXml';

interface Props {
  xml: string | undefined;
  width?: number;
  height?: number;
  stroke?: string;
  fill?: string;
  color?: string;
}

/**
 * Draws one ICONS entry; an entry that does not exist draws nothing. Only the
 * values a reader actually gives reach the drawing: the renderer lays its
 * properties over the document's own, so a width left undefined would wipe
 * the icon's natural size and stretch it over its whole box.
 */
export default function SvgIcon({ xml, ...rest }: Props) {
  if (!xml) return null;
  const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  return <SvgXml xml={xml} {...given} />;
}
