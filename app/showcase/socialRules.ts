/*
 * Turns the shape and size flags of a social button into a corner radius and an edge length, and
 * holds the networks' colours, glyphs and labels.
 */
import { SIZES } from '../constants';
import { cornerRadius } from './buttonRules';

export interface SocialIconFlags {
  square?: boolean;
  rounded?: boolean;
  btnSm?: boolean;
  btnLg?: boolean;
}

/** Square wins over rounded; with neither, the theme radius. */
export const socialIconRadius = ({ square, rounded }: SocialIconFlags) =>
  cornerRadius({ btnSquare: square, btnRounded: rounded }, 30, SIZES.radius);

/** Large wins over small; with neither, 40. */
export function socialIconEdge({ btnSm, btnLg }: SocialIconFlags): number {
  // With both flags set this returns 45, the reverse of paginationItemSize, where small wins and
  // gives 35.
  if (btnLg) return 45;
  if (btnSm) return 35;
  return 40;
}

export const SOCIAL_NETWORKS = [
  { color: '#3b5998', glyph: 'facebook', text: 'Facebook' },
  { color: '#007bb6', glyph: 'linkedin-square', text: 'LinkdIn' },
  { color: '#1da1f2', glyph: 'twitter', text: 'Twitter' },
  { color: '#25d366', glyph: 'whatsapp', text: 'WhatsApp' },
  { color: '#bd081c', glyph: 'pinterest', text: 'Pinterest' },
] as const;
