// Made by scripts/generate-icon-glyphs.ts from the font of MaterialIcons: do not edit.
export default {
 "unitsPerEm": 512,
 "ascender": 512,
 "descender": 0,
 "glyphs": {
  "email": [
   512,
   "M256 277L427 171L427 128L256 235L85 128L85 171L256 277M85 85L427 85Q444 85 457 98Q469 111 469 128L469 384Q469 401 457 414Q444 427 427 427L85 427Q68 427 56 414Q43 401 43 384L43 128Q43 111 56 98Q68 85 85 85"
  ]
 }
} as const;
