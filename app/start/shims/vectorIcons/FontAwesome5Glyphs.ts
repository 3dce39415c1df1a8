// Made by scripts/generate-icon-glyphs.ts from the font of FontAwesome5: do not edit.
export default {
 "regular": {
  "unitsPerEm": 512,
  "ascender": 448,
  "descender": -64,
  "glyphs": {}
 },
 "solid": {
  "unitsPerEm": 512,
  "ascender": 448,
  "descender": -64,
  "glyphs": {
   "code": [
    640,
    "M279 512L218 494Q206 491 210 479L346 9Q349-3 361 0L422 18Q434 21 430 33L294 503Q290 515 279 512M208 353L165 399Q157 408 148 400L4 265Q-6 256 4 247L148 112Q157 104 165 113L208 159Q217 168 208 176L117 256L208 336Q217 344 208 353M636 265L492 400Q483 408 475 399L432 353Q423 344 432 336L523 256L432 176Q423 168 432 159L475 113Q483 104 492 112L636 247Q646 256 636 265"
   ]
  }
 },
 "brand": {
  "unitsPerEm": 512,
  "ascender": 448,
  "descender": -64,
  "glyphs": {}
 }
} as const;
